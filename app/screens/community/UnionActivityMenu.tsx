/*
 * Draws the entries of UNION_MENU and hands the url of the pressed one to open, so entries and
 * destinations are both changed in that table.
 */
import React from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { UNION_MENU } from './affairs';
import { UnionTexts } from './affairsTexts';

/** The government-service menu; registered, though no screen opens it. */
export function UnionActivityMenu() {
  const { open } = useAppNavigation();
  return (
    <ScreenFrame title={UnionTexts.menuTitle} screenId="UnionActivityMenu">
      <MenuList entries={UNION_MENU} onOpen={(entry) => open(entry.url)} testID="UnionActivityMenu.menu" />
    </ScreenFrame>
  );
}

export default UnionActivityMenu;
