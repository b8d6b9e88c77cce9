import React from 'react';
import { MenuEntryList } from '../../components/MenuEntryList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { UNION_MENU } from './affairs';
import { UnionTexts } from './affairsTexts';

/** The government-service menu; registered, though no screen opens it. */
export function UnionActivityMenu() {
  const { open } = useAppNavigation();
  return (
    <ScreenFrame title={UnionTexts.menuTitle} screenId="UnionActivityMenu">
      <MenuEntryList entries={UNION_MENU} onOpen={(entry) => open(entry.url)} testID="UnionActivityMenu.entry" />
    </ScreenFrame>
  );
}

export default UnionActivityMenu;
