import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, ScreenFrame } from '../../components/ComponentKit';
import { TileGrid, type Tile } from '../../components/TileGrid';
import { Images, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { SEARCH_CELLS, SEARCH_COLUMNS } from './searchCells';
import { RightsTexts } from './texts';

const SIDE = 10;
/** The window's width the hub's rows do not take: their padding. */
export const SEARCH_INSET = 2 * SIDE;

/** The rights hub: shortcuts to the owner's records and rights. It reads and sends nothing. */
export function Search() {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const tiles = SEARCH_CELLS.map(
    (cell): Tile => ({
      key: cell.id,
      testID: `Search.${cell.id}`,
      label: cell.label,
      onPress: () => navigate(cell.route),
      picture: (
        <View style={[styles.tile, { backgroundColor: colors.card }]}>
          <Image source={Images[cell.image]} style={{ width: cell.size, height: cell.size }} resizeMode="contain" />
        </View>
      ),
    }),
  );
  return (
    <ScreenFrame title={RightsTexts.searchTitle} screenId="Search">
      <TileGrid tiles={tiles} columns={SEARCH_COLUMNS} inset={SEARCH_INSET} style={styles.grid} tileStyle={styles.cell} labelStyle={styles.label} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: SIDE },
  // Each tile keeps the gap above it that its row had.
  cell: { paddingTop: 20 },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 8 },
});

export default Search;
