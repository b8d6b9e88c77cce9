/*
 * Draws the rows of APPLICATION_MENU and opens the url of the pressed one, so a new application is
 * a new entry in menuEntries.ts.
 */
import React from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { useTurnAwayResidents } from '../../shared/residentGate';
import { APPLICATION_MENU } from './menuEntries';
import { RenovationTexts as T } from './texts';

/** The owner's applications for the current dwelling; residents are sent back with a warning. */
export function RenovationMenu() {
  // Called for its effect alone: nothing comes back to branch on, and the menu is rendered in the
  // same pass.
  useTurnAwayResidents();
  const { open } = useAppNavigation();
  return (
    <ScreenFrame title={T.menuTitle} screenId="RenovationMenu">
      <MenuList
        entries={APPLICATION_MENU}
        onOpen={(entry) => open(entry.url)}
        testID="RenovationMenu.menu"
        rowTestID={(entry) => `RenovationMenu.row.${String(entry.id)}`}
        solid
      />
    </ScreenFrame>
  );
}

export default RenovationMenu;
