import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Icon, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { useTurnAwayResidents } from '../../navigation/residentGate';
import { PARKING_MENU, type ParkingMenuEntry } from './parkingMenu';
import { MenuTexts } from './texts';

function Row({ entry }: { entry: ParkingMenuEntry }) {
  const { colors } = useTheme();
  const { open } = useAppNavigation();
  return (
    <Pressable
      testID={`ParkingMenu.${entry.id}`}
      accessibilityRole="button"
      onPress={() => open(entry.url)}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <Icon name={entry.icon} size={18} solid color={colors.primary} />
      <Text body1 style={styles.label}>
        {entry.type}
      </Text>
      <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
    </Pressable>
  );
}

/** The owner's entry to the parking features; residents are turned away. */
export function ParkingMenu() {
  useTurnAwayResidents();
  return (
    <ScreenFrame title={MenuTexts.title} screenId="ParkingMenu">
      <FlatList data={PARKING_MENU} keyExtractor={(entry) => String(entry.id)} renderItem={({ item }) => <Row entry={item} />} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 1 },
  label: { flex: 1, marginLeft: 12 },
  pressed: { opacity: 0.6 },
});

export default ParkingMenu;
