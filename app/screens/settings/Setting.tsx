/*
 * Shows the current appearance settings as rows that lead to the screens and overlays where they
 * are changed. The values are read from the store, the theme and the translation hook at each
 * render, so a change applied elsewhere shows here without being passed back. The reminders switch
 * is the exception, as its state lives in this component. The version row is plain text with no
 * press handler.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseSetting, findTheme, useTheme } from '../../config';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { languageFromCode } from '../../utils/AppUtils';
import { MenuRow } from '../../components/MenuRow';
import { Switch } from '../../components/Switch';
import { darkModeKey } from './choices';
import { styles } from './styles';

/**
 * The grey text at the right of a row; its testID lets the value be found apart from the label.
 */
function Value({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Text body1 grayColor testID={testID}>
      {children}
    </Text>
  );
}

/** The settings list: language, theme, font, dark mode, reminders and the app's version. */
export default function Setting() {
  // The language row reads i18n.language rather than the store, so it names the language the texts
  // are actually drawn in.
  const { t, i18n } = useTranslation();
  // The theme square takes its colour from here, the theme in force, and not from the stored id.
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // Unset until a font has been applied; the row then falls back to the translated word for
  // default, while the font overlay ticks DefaultFont.
  const font = useAppSelector((state) => state.application.font);
  // Three-way: true shows always on, false always off, and null or undefined the system setting. A
  // plain truth test would merge the last two.
  const forceDark = useAppSelector((state) => state.application.force_dark);
  // Used just for the square's spoken name. With nothing stored, findTheme still yields an entry,
  // the orange one.
  const theme = useAppSelector((state) => state.application.theme);
  // Only moves the switch: nothing is stored or sent, and it is on again at each opening.
  const [reminders, setReminders] = useState(true);

  return (
    <ScreenFrame title={t('setting')} screenId="Setting">
      <ScrollView contentContainerStyle={styles.list}>
        <MenuRow
          testID="Setting.language"
          label={t('language')}
          value={<Value testID="Setting.language.value">{languageFromCode(i18n.language)}</Value>}
          onPress={() => navigate('ChangeLanguage')}
        />
        <MenuRow
          testID="Setting.theme"
          label={t('theme')}
          chevron={false}
          value={
            // The square shows the theme by its colour alone; the reader says the theme's name.
            <View
              testID="Setting.theme.value"
              accessibilityRole="image"
              accessibilityLabel={findTheme(theme).theme}
              accessibilityHint={undefined}
              style={[styles.square, { backgroundColor: colors.primary }]}
            />
          }
          onPress={() => navigate('ThemeSetting')}
        />
        <MenuRow
          testID="Setting.font"
          label={t('font')}
          value={<Value testID="Setting.font.value">{font ?? t('default')}</Value>}
          onPress={() => navigate('SelectFontOption')}
        />
        <MenuRow
          testID="Setting.darkTheme"
          label={t('dark_theme')}
          value={<Value testID="Setting.darkTheme.value">{t(darkModeKey(forceDark))}</Value>}
          onPress={() => navigate('SelectDarkOption')}
        />
        <MenuRow
          label={t('reminders')}
          chevron={false}
          value={
            <Switch
              testID="Setting.reminders"
              accessibilityLabel={t('reminders')}
              accessibilityHint={undefined}
              value={reminders}
              onValueChange={setReminders}
              trackColor={{ true: colors.primary }}
            />
          }
        />
        <MenuRow label={t('app_version')} chevron={false} last value={<Value testID="Setting.version">{BaseSetting.appVersion}</Value>} />
      </ScrollView>
    </ScreenFrame>
  );
}
