/*
 * Lists the supported languages as radio rows and holds the tapped code in local state. The
 * header's Save first asks the delayed close to start; once that is accepted, it dispatches the
 * code to the store and hands it to setLanguage. While the close is pending, a spinner replaces
 * the Save label, though the rows and the header stay pressable.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import { currentLanguage, languageOptions, setLanguage, useTheme, type LanguageCode } from '../../config';
import { Icon } from '../../components/Icon';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { ApplicationActions } from '../../store/ActionGroups';
import { useAppDispatch } from '../../store/hooks';
import { reloadLocale } from '../../utils/AppUtils';
import { styles } from './styles';
import { useDelayedBack } from '../../shared/useDelayedBack';

/** The language list; the choice is stored and switched on Save, then the screen closes. */
export default function ChangeLanguage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The initialiser runs once, at mount. From then on the tick follows the taps, not the active
  // language.
  const [selected, setSelected] = useState<string>(() => currentLanguage());
  const closing = useDelayedBack();

  const save = () => {
    // Both codes are fixed at the press, so the closing callback gets this pair even if another
    // row is tapped during the wait.
    const oldCode = currentLanguage();
    const code = selected;
    // A refused start means a close is already pending. This check has to precede the two calls
    // below, or a second Save during the wait would store and switch another language.
    if (!closing.start(() => reloadLocale(oldCode, code))) return;
    dispatch(ApplicationActions.onChangeLanguage(code));
    void setLanguage(code);
  };

  return (
    <ScreenFrame
      title={t('change_language')}
      screenId="ChangeLanguage"
      renderRight={() =>
        closing.busy ? (
          <ActivityIndicator testID="ChangeLanguage.busy" size="small" color={colors.primary} />
        ) : (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )
      }
      onPressRight={save}
    >
      <FlatList
        data={languageOptions}
        keyExtractor={(item) => item.code}
        contentContainerStyle={styles.list}
        renderItem={({ item }: { item: { code: LanguageCode; name: string } }) => {
          // One flag drives the radio state, the text colour and the tick, so the three agree.
          const chosen = item.code === selected;
          return (
            <Pressable
              testID={`ChangeLanguage.option.${item.code}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setSelected(item.code)}
              style={({ pressed }) => [styles.choiceRow, { borderBottomWidth: 1, borderBottomColor: colors.border }, pressed && styles.pressed]}
            >
              <Text body1 style={chosen ? { color: colors.primary } : undefined}>
                {item.name}
              </Text>
              {chosen ? <Icon testID={`ChangeLanguage.tick.${item.code}`} name="check" size={14} color={colors.primary} /> : null}
            </Pressable>
          );
        }}
      />
    </ScreenFrame>
  );
}
