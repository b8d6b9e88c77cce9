import React from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text, Toast } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { FEATURE_CELLS, type FeatureCell } from './homeModel';
import { HomeTexts } from './texts';
import { styles } from './Home.styles';

/** A cell opens its feature only while a dwelling is bound; otherwise it warns and stays. */
export function FeatureGrid({ canUse }: { canUse: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();

  const open = (cell: FeatureCell) => {
    if (canUse) navigate(cell.route);
    else Toast.showWarn(HomeTexts.noDwelling);
  };

  return (
    <View style={[styles.gridCard, { backgroundColor: colors.background, borderColor: colors.border }]}>
      {FEATURE_CELLS.map((cell) => (
        <Pressable
          key={cell.route}
          testID={`Home.feature.${cell.route}`}
          accessibilityRole="button"
          onPress={() => open(cell)}
          style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        >
          <View style={[styles.plate, { backgroundColor: colors.card }]}>
            <Icon name={cell.icon} size={18} solid color={colors.primary} />
          </View>
          <Text footnote grayColor numberOfLines={1} style={styles.cellLabel}>
            {t(cell.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
