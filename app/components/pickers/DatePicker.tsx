/*
 * Shows a date in a field that opens a calendar in a fading window, and holds the choice in a
 * reducer until it is confirmed. Presses become actions, and the field and the calendar draw from
 * the resulting state. The owner gets a date from the done press, not from a day press. A timer
 * apart from that state holds the calendar back after mounting and after a change of card colour.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../config';
import { Text } from '../Text';
import { FadeModal } from './FadeModal';
import { MonthCalendar } from './MonthCalendar';
import { PickerField } from './PickerField';
import { datePickerReducer, initialDatePicker } from './pickerState';

export interface DatePickerProps {
  label?: string;
  /** "YYYY-MM-DD". */
  selected?: string;
  minDate?: string;
  maxDate?: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (date: string) => void;
  onCancel?: () => void;
  testID?: string;
}

/** How long the calendar stays away when the theme changes, so that it draws again in the new colours. */
export const CALENDAR_REDRAW_MS = 250;

export function DatePicker({
  label = 'Label',
  selected = '2020-02-29',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  style,
  onChange,
  onCancel,
  testID = 'DatePicker',
}: DatePickerProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // `selected` seeds the state on the first render only; a later value reaches the reducer with
  // the cancel action.
  const [state, dispatch] = useReducer(datePickerReducer, selected, initialDatePicker);
  // The calendar is drawn only once it has been put back for the current card colour.
  const [calendarCard, setCalendarCard] = useState<string | null>(null);
  // Compared while rendering, so the calendar goes in the same render that brings a new colour,
  // before the effect below has run.
  const calendarShown = calendarCard === colors.card;

  // The wait starts at mounting or a colour change, not at opening. Clearing the timer means two
  // changes 100 ms apart bring the calendar back once, 250 ms after the second.
  useEffect(() => {
    const timer = setTimeout(() => setCalendarCard(colors.card), CALENDAR_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [colors.card]);

  // `state.current` is this render's value, which the dispatch above it does not alter.
  const done = () => {
    dispatch({ type: 'done' });
    onChange?.(state.current);
  };
  const cancel = () => {
    dispatch({ type: 'cancel', selected });
    onCancel?.();
  };

  return (
    <View>
      <PickerField
        testID={testID}
        label={label}
        value={state.current}
        onPress={() => dispatch({ type: 'open' })}
        style={style}
        pressedStyle={styles.pressed}
        labelType={{ caption1: true }}
        valueType={{ headline: true, numberOfLines: 1 }}
      />
      <FadeModal testID={`${testID}.modal`} visible={state.visible} style={[styles.panel, { backgroundColor: colors.card }]}>
        {calendarShown && state.visible ? (
          <MonthCalendar
            testID={`${testID}.calendar`}
            current={state.current}
            marked={state.marked}
            minDate={minDate}
            maxDate={maxDate}
            onDayPress={(day) => dispatch({ type: 'pick', day, minDate, maxDate })}
          />
        ) : (
          <View style={styles.calendarSpace} />
        )}
        <View style={styles.actions}>
          <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={cancel} style={({ pressed }) => pressed && styles.pressed}>
            <Text body1>{t('cancel')}</Text>
          </Pressable>
          <Pressable testID={`${testID}.done`} accessibilityRole="button" onPress={done} style={({ pressed }) => pressed && styles.pressed}>
            <Text body1 primaryColor>
              {t('done')}
            </Text>
          </Pressable>
        </View>
      </FadeModal>
    </View>
  );
}

/**
 * `calendarSpace` keeps the panel from shrinking to its buttons while the calendar is held back,
 * and during the fade-out, when FadeModal still draws its children.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', borderRadius: 8, padding: 10 },
  calendarSpace: { height: 300 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  pressed: { opacity: 0.6 },
});

export default DatePicker;
