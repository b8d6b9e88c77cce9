/*
 * Draws the fee menu from the store and opens the url of the entry that is touched. An effect
 * dispatches getPayType with the user type, and the entries are read back through a selector.
 */
import React, { useEffect } from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { PayTypeActions, type MenuEntry } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FeeTexts as T } from './texts';

/** The fee menu of the current dwelling's user type; fixed in the app, kept in the store. */
export function PayType() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const userType = useAppSelector((state) => state.home.ownerInfo?.userType);
  // The cast passes through unknown, so the compiler does not compare the stored list with
  // MenuEntry.
  const list = useAppSelector((state) => state.PayType.list) as unknown as MenuEntry[];
  // Runs again when userType changes, for instance from undefined once the owner is known.
  useEffect(() => {
    dispatch(PayTypeActions.getPayType(userType));
  }, [dispatch, userType]);
  return (
    <ScreenFrame title={T.payTypeTitle} screenId="PayType">
      <MenuList entries={list} onOpen={(entry) => open(entry.url)} testID="PayType.menu" rowTestID={(entry) => `PayType.${entry.url}`} solid iconSize={20} />
    </ScreenFrame>
  );
}

export default PayType;
