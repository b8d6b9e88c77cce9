import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../config';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { BottomSheet } from './BottomSheet';
import { PickerField } from './PickerField';
import { firstMarked, formOptionReducer, initialFormOption, type OptionEntry, type OptionValue } from './pickerState';

export interface FormOptionProps {
  label?: string;
  value?: OptionValue;
  option?: readonly OptionEntry[];
  style?: StyleProp<ViewStyle>;
  onChange?: (value: OptionValue) => void;
  onCancel?: () => void;
  testID?: string;
}

const DEFAULT_OPTION: readonly OptionEntry[] = [
  { value: 'Economy', text: 'Economy Class' },
  { value: 'Business', text: 'Business Class' },
  { value: 'First', text: 'First Class' },
  { value: 'Normal', text: 'Normal Class' },
];

/** A field whose value is chosen in a sheet; it follows its own state after the first draw. */
export function FormOption({
  label = 'Seat Class',
  value = 'Economy',
  option = DEFAULT_OPTION,
  style,
  onChange,
  onCancel,
  testID = 'FormOption',
}: FormOptionProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(formOptionReducer, undefined, () => initialFormOption(value, option));

  const apply = () => {
    const picked = firstMarked(state);
    if (!picked) return;
    dispatch({ type: 'apply' });
    onChange?.(picked.value);
  };
  const swipe = () => {
    dispatch({ type: 'swipe', option });
    onCancel?.();
  };

  return (
    <View>
      <PickerField
        testID={testID}
        label={label}
        value={state.value}
        onPress={() => dispatch({ type: 'open' })}
        style={[styles.field, style]}
        pressedStyle={styles.pressed}
        labelType={{ caption2: true }}
        valueType={{ body1: true }}
      />
      <BottomSheet testID={`${testID}.sheet`} visible={state.visible} onSwipeDown={swipe} style={{ backgroundColor: colors.card }}>
        {state.entries.map((entry, index) => (
          <Pressable
            key={String(entry.value)}
            testID={`${testID}.entry.${entry.value}`}
            accessibilityRole="checkbox"
            aria-checked={state.marks[index]}
            onPress={() => dispatch({ type: 'mark', index })}
            style={({ pressed }) => [styles.entry, { borderBottomColor: colors.border }, pressed && styles.pressed]}
          >
            <Text body2 semibold primaryColor={state.marks[index]}>
              {entry.text}
            </Text>
            {state.marks[index] ? <Icon name="check" size={14} color={colors.primary} /> : null}
          </Pressable>
        ))}
        <View style={styles.apply}>
          <Button testID={`${testID}.apply`} full onPress={apply}>
            {t('apply')}
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    marginHorizontal: 20,
    borderBottomWidth: 1,
  },
  apply: { paddingHorizontal: 20, paddingTop: 15 },
  pressed: { opacity: 0.9 },
});

export default FormOption;
