/*
 * Holds the ticked theme ids in a local Set, seeded from the store by markedThemes and replaced at
 * each tap. Apply looks up the matching ThemeSupport entry, dispatches its id and then recolours
 * the status bar with a separate call. The screen stays open afterwards, and its tick and button
 * take their new colour from useTheme.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ThemeSupport, useTheme, type ThemeEntry, type ThemeId } from '../../config';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { statusBar } from '../../platform/statusBar';
import { ApplicationActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { markedThemes } from './choices';
import { styles } from './styles';

/** The five colour themes; Apply stores the ticked one and the app redraws in it at once. */
export default function ThemeSetting() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.theme);
  // Empty when no theme is stored, so no row is ticked although the app is drawn in its default
  // colours.
  const [selected, setSelected] = useState<Set<ThemeId>>(() => markedThemes(stored));

  const apply = () => {
    // Takes the first match in ThemeSupport order. A tap puts a one-element set in place, so after
    // a tap there is a single candidate.
    const entry = ThemeSupport.find((item) => selected.has(item.theme));
    // With an empty set nothing is found, and Apply leaves both the store and the status bar
    // alone.
    if (!entry) return;
    dispatch(ApplicationActions.onChangeTheme(entry.theme));
    // The status bar is not drawn from the store here, so it needs its own call. It gets the light
    // palette's primary colour, in dark mode too.
    statusBar.setBackgroundColor(entry.light.colors.primary, true);
  };

  // Each swatch shows its own theme's light primary colour, whereas the tick uses the primary
  // colour of the theme now in force.
  const renderItem = ({ item }: { item: ThemeEntry }) => (
    <Pressable
      testID={`ThemeSetting.option.${item.theme}`}
      accessibilityRole="radio"
      aria-checked={selected.has(item.theme)}
      onPress={() => setSelected(new Set([item.theme]))}
      style={({ pressed }) => [styles.choiceRow, { borderBottomWidth: 1, borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <View style={styles.choiceLeft}>
        <View style={[styles.square, styles.squareGap, { backgroundColor: item.light.colors.primary }]} />
        <Text body1>{item.theme}</Text>
      </View>
      {selected.has(item.theme) ? (
        <Icon testID={`ThemeSetting.tick.${item.theme}`} name="check" size={18} color={colors.primary} />
      ) : null}
    </Pressable>
  );

  return (
    <ScreenFrame title={t('theme')} screenId="ThemeSetting">
      <FlatList data={ThemeSupport} keyExtractor={(item) => item.theme} contentContainerStyle={styles.list} renderItem={renderItem} />
      <View style={styles.footer}>
        <Button full onPress={apply} testID="ThemeSetting.apply">
          {t('apply')}
        </Button>
      </View>
    </ScreenFrame>
  );
}
