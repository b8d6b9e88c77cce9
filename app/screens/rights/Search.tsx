import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image, ScreenFrame, Text } from '../../components/ComponentKit';
import { Images, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { SEARCH_ROWS, type SearchCell } from './searchCells';
import { RightsTexts } from './texts';

function Cell({ cell }: { cell: SearchCell }) {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  return (
    <Pressable
      testID={`Search.${cell.id}`}
      accessibilityRole="button"
      onPress={() => navigate(cell.route)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: colors.card }]}>
        <Image source={Images[cell.image]} style={{ width: cell.size, height: cell.size }} resizeMode="contain" />
      </View>
      <Text footnote numberOfLines={1} style={styles.label}>
        {cell.label}
      </Text>
    </Pressable>
  );
}

/** The rights hub: shortcuts to the owner's records and rights. It reads and sends nothing. */
export function Search() {
  return (
    <ScreenFrame title={RightsTexts.searchTitle} screenId="Search">
      {SEARCH_ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (cell ? <Cell key={cell.id} cell={cell} /> : <View key={`empty${c}`} style={styles.cell} />))}
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 20 },
  cell: { flex: 1, alignItems: 'center' },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 8 },
  pressed: { opacity: 0.6 },
});

export default Search;
