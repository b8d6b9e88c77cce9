/*
 * Turns the FEATURE_CELLS table into tiles and hands them to TileGrid for layout. A cell's route
 * serves as key, test id suffix and navigation target, so two cells must not share one. The canUse
 * flag comes from the caller and affects only what a press does, not how a tile looks.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Toast } from '../../components/ComponentKit';
import { TileGrid, type Tile } from '../../components/TileGrid';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { FEATURE_CELLS, FEATURE_COLUMNS } from './homeModel';
import { HomeTexts } from './texts';
import { GRID_INSET, styles } from './Home.styles';

/** A cell opens its feature only while a dwelling is bound; otherwise it warns and stays. */
export function FeatureGrid({ canUse }: { canUse: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();

  const tiles = FEATURE_CELLS.map(
    (cell): Tile => ({
      key: cell.route,
      testID: `Home.feature.${cell.route}`,
      label: t(cell.label),
      // The flag is read from the render that built the tile, so the caller has to render again
      // with the new value before a press opens anything.
      onPress: () => {
        if (canUse) navigate(cell.route);
        else Toast.showWarn(HomeTexts.noDwelling);
      },
      picture: (
        <View style={[styles.plate, { backgroundColor: colors.card }]}>
          <Icon name={cell.icon} size={18} solid color={colors.primary} />
        </View>
      ),
    }),
  );

  return (
    <TileGrid
      tiles={tiles}
      columns={FEATURE_COLUMNS}
      inset={GRID_INSET}
      style={[styles.gridCard, { backgroundColor: colors.background, borderColor: colors.border }]}
      tileStyle={styles.cell}
      labelStyle={styles.cellLabel}
      grayLabels
    />
  );
}
