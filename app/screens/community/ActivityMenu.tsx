/*
 * Draws the entries of ACTIVITY_MENU and passes the url of the pressed one to open, so a
 * destination is changed in that table and not here.
 */
import React from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppNavigation } from '../../navigation/navigate';
import { ACTIVITY_MENU, ActivityTexts } from './activityTexts';

/** "我的参与": the items put to the owner and the meeting records. */
export default function ActivityMenu() {
  const { open } = useAppNavigation();
  return (
    <ScreenFrame title={ActivityTexts.menuTitle} screenId="ActivityMenu">
      <MenuList testID="ActivityMenu.menu" entries={ACTIVITY_MENU} onOpen={(entry) => open(entry.url)} />
    </ScreenFrame>
  );
}
