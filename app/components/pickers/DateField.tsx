import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '../../config';
import { Ground } from '../Ground';
import { fieldWithValue } from '../spokenLabel';
import { Text } from '../Text';
import { todayText } from './calendarGrid';
import { FadeModal } from './FadeModal';
import { MonthCalendar } from './MonthCalendar';

export interface DateFieldProps {
  /** "YYYY-MM-DD", or "" while no date is chosen. */
  value: string;
  placeholder?: string;
  /** A disabled field only shows its date. */
  disabled?: boolean;
  /** Earliest and latest days that can be picked; "" for no limit. */
  minDate?: string;
  maxDate?: string;
  onChange?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The label of the field's row, said before its date. */
  fieldLabel?: string;
  /** The field; its calendar is "<testID>.calendar", each day "<testID>.calendar.day.<date>". */
  testID: string;
}

/** A form's date entry: the chosen date or the placeholder; a tap opens a month calendar, a day picks it. */
export function DateField({
  value,
  placeholder = '',
  disabled = false,
  minDate = '',
  maxDate = '',
  onChange,
  style,
  testID,
  fieldLabel,
}: DateFieldProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const pick = (day: string) => {
    setOpen(false);
    onChange?.(day);
  };
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldWithValue(fieldLabel, value || placeholder)}
        accessibilityHint={undefined}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.field, { borderColor: colors.border, backgroundColor: colors.card }, pressed && styles.pressed]}
      >
        <Ground color={colors.card}>
          <Text body2 numberOfLines={1} style={!value && { color: BaseColor.grayColor }}>
            {value || placeholder}
          </Text>
        </Ground>
      </Pressable>
      <FadeModal testID={`${testID}.modal`} visible={open} duration={200} style={[styles.panel, { backgroundColor: colors.card }]}>
        {open ? (
          <MonthCalendar
            testID={`${testID}.calendar`}
            current={value || todayText()}
            marked={value}
            minDate={minDate}
            maxDate={maxDate}
            onDayPress={pick}
          />
        ) : null}
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={() => setOpen(false)} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}>
          <Text body1>{t('cancel')}</Text>
        </Pressable>
      </FadeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, paddingHorizontal: 10, justifyContent: 'center' },
  panel: { marginHorizontal: 15, borderRadius: 8, padding: 10 },
  cancel: { alignSelf: 'flex-end', padding: 10 },
  pressed: { opacity: 0.6 },
});

export default DateField;
