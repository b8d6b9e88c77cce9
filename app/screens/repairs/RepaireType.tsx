import React from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { useTurnAwayResidents } from '../../shared/residentGate';
import { PAID_SERVICE_MENU } from './paidService';
import { RepairTexts } from './texts';

/** The way into paid services: the request form and the owner's requests. Residents are turned away. */
export function RepaireType() {
  useTurnAwayResidents();
  const { open } = useAppNavigation();
  return (
    <ScreenFrame title={RepairTexts.menuTitle} screenId="RepaireType">
      <MenuList entries={PAID_SERVICE_MENU} onOpen={(entry) => open(entry.url)} testID="RepaireType.menu" />
    </ScreenFrame>
  );
}

export default RepaireType;
