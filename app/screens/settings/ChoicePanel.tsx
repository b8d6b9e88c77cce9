/*
 * Draws a centred card from the options it is given and reports taps through callbacks. It holds
 * no choice of its own: a tap goes out through onSelect, the caller updates its state, and the
 * tick moves when new options come back in. Cancel and Apply call their callbacks without
 * arguments, so storing the choice and closing the overlay are the caller's work.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../config';
import { hitSlopFor } from '../../components/fontScale';
import { Icon } from '../../components/Icon';
import { SafeAreaView } from '../../components/SafeAreaView';
import { Text } from '../../components/Text';

/**
 * One row of the card, rebuilt by the caller whenever its choice changes.
 */
export interface PanelOption {
  /**
   * Serves as React key, as part of the testIDs and as the argument of onSelect, so it must be
   * unique within the options.
   */
  id: string;
  label: string;
  /**
   * Worked out by the caller. The panel does not check that exactly one row is ticked.
   */
  ticked: boolean;
}

interface Props {
  /** Prefix of the testIDs: "<screenId>.option.<id>", "<screenId>.cancel", "<screenId>.apply". */
  screenId: string;
  /**
   * Drawn in array order; the last row gets no bottom border.
   */
  options: readonly PanelOption[];
  onSelect: (id: string) => void;
  onCancel: () => void;
  onApply: () => void;
}

/** The card of an appearance overlay: option rows with a tick, then Cancel and Apply. */
export function ChoicePanel({ screenId, options, onSelect, onCancel, onApply }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView testID={`${screenId}.screen`} style={styles.overlay}>
      <View style={[styles.panel, { backgroundColor: colors.card }]}>
        {options.map((option, index) => (
          <Pressable
            key={option.id}
            testID={`${screenId}.option.${option.id}`}
            accessibilityRole="radio"
            aria-checked={option.ticked}
            onPress={() => onSelect(option.id)}
            style={({ pressed }) => [
              styles.row,
              index < options.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border },
              pressed && styles.pressed,
            ]}
          >
            <Text body1>{option.label}</Text>
            {option.ticked ? <Icon testID={`${screenId}.tick.${option.id}`} name="check" size={18} color={colors.primary} /> : null}
          </Pressable>
        ))}
        <View style={styles.actions}>
          <Pressable testID={`${screenId}.cancel`} accessibilityRole="button" hitSlop={ACTION_SLOP} onPress={onCancel} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
            <Text body1 grayColor>
              {t('cancel')}
            </Text>
          </Pressable>
          <Pressable testID={`${screenId}.apply`} accessibilityRole="button" hitSlop={ACTION_SLOP} onPress={onApply} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
            <Text body1 primaryColor>
              {t('apply')}
            </Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** "取消" and "应用" are drawn 34 × 33, 20 apart. */
export const ACTION_SLOP = hitSlopFor(34, 33);

/**
 * Read at render time, after the module has run, so it may stand below the component. The action
 * style adds 4 above and below its label: 8 of the 33 that ACTION_SLOP counts as drawn height.
 * Changing that padding means changing the number there too.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 20 },
  panel: { width: '100%', borderRadius: 8, paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 15 },
  action: { marginLeft: 20, paddingVertical: 4 },
  pressed: { opacity: 0.6 },
});

export default ChoicePanel;
