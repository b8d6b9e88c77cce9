/*
 * Shows the complaint menu and opens the route named in the pressed entry's `url`.
 */
import React from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppNavigation } from '../../navigation/navigate';
import { useTurnAwayResidents } from '../../shared/residentGate';
import { COMPLAINT_MENU, ComplaintTexts } from './texts';

/** The way into complaints and suggestions; residents are warned and sent back. */
export default function AdvicesComplaint() {
  // Called unconditionally, as hooks must be. It returns nothing used here, so the menu is
  // rendered for residents too while the gate acts.
  useTurnAwayResidents();
  const { open } = useAppNavigation();
  return (
    <ScreenFrame title={ComplaintTexts.menuTitle} screenId="AdvicesComplaint">
      <MenuList testID="AdvicesComplaint.menu" entries={COMPLAINT_MENU} onOpen={(entry) => open(entry.url)} />
    </ScreenFrame>
  );
}
