/*
 * Shows the parking menu's entries and opens the `url` of the one pressed.
 */
import React from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { useTurnAwayResidents } from '../../shared/residentGate';
import { PARKING_MENU } from './parkingMenu';
import { MenuTexts } from './texts';

/** The owner's entry to the parking features; residents are turned away. */
export function ParkingMenu() {
  // Works by its effect alone: nothing is returned to test here, so the menu below renders without
  // waiting for the gate.
  useTurnAwayResidents();
  // Called after the gate, unconditionally, as hooks must run in the same order on each render.
  const { open } = useAppNavigation();
  return (
    <ScreenFrame title={MenuTexts.title} screenId="ParkingMenu">
      <MenuList entries={PARKING_MENU} onOpen={(entry) => open(entry.url)} testID="ParkingMenu.menu" rowTestID={(entry) => `ParkingMenu.${String(entry.id)}`} solid />
    </ScreenFrame>
  );
}

export default ParkingMenu;
