import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, DefaultFont, useTheme } from '../../config';
import { Icon } from '../Icon';
import { monthReachable, monthTitle, monthWeeks, shiftMonth, todayText, weekdayNames } from './calendarGrid';
import { isDayAllowed } from './pickerState';

export interface MonthCalendarProps {
  /** The month shown first is this day's. */
  current: string;
  marked: string;
  minDate: string;
  maxDate: string;
  onDayPress: (day: string) => void;
  testID?: string;
}

const WHITE = '#ffffff';


/** The reader's names of the arrows; the forms that hold a calendar are Chinese only. */
const PREVIOUS_MONTH = '上个月';
const NEXT_MONTH = '下个月';
/** A month of days in the theme's colours; only days from `minDate` to `maxDate` take presses. */
export function MonthCalendar({ current, marked, minDate, maxDate, onDayPress, testID = 'DatePicker.calendar' }: MonthCalendarProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  const weekdays = useMemo(() => weekdayNames(i18n.language), [i18n.language]);
  const [anchor, setAnchor] = useState(current);
  const today = todayText();
  const canGo = (step: number) => monthReachable(shiftMonth(anchor, step), minDate, maxDate);
  const arrow = (step: -1 | 1) => (
    <Pressable
      testID={`${testID}.${step < 0 ? 'prev' : 'next'}`}
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? PREVIOUS_MONTH : NEXT_MONTH}
      accessibilityHint={undefined}
      hitSlop={10}
      disabled={!canGo(step)}
      onPress={() => setAnchor(shiftMonth(anchor, step))}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Icon
        name={step < 0 ? 'angle-left' : 'angle-right'}
        size={14}
        color={colors.primary}
        enableRTL
      />
    </Pressable>
  );

  return (
    <View testID={testID} style={[styles.calendar, { backgroundColor: colors.card }]}>
      <View style={styles.header}>
        {arrow(-1)}
        <Text testID={`${testID}.month`} style={[styles.month, { color: colors.text }]}>
          {monthTitle(anchor)}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text key={name} style={[styles.weekday, { color: colors.text }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(anchor).map((week) => (
        <View key={week.find(Boolean) ?? ''} style={styles.week}>
          {week.map((day, index) => {
            if (!day) return <View key={`blank-${index}`} style={styles.day} />;
            const allowed = isDayAllowed(day, minDate, maxDate);
            const isMarked = day === marked;
            const color = isMarked ? WHITE : !allowed ? BaseColor.grayColor : day === today ? colors.primary : colors.text;
            return (
              <Pressable
                key={day}
                testID={`${testID}.day.${day}`}
                disabled={!allowed}
                // One day of the month is chosen: for the reader, the days are radio buttons.
                accessibilityRole="radio"
                accessibilityLabel={day}
                accessibilityHint={undefined}
                aria-disabled={!allowed}
                aria-checked={isMarked}
                onPress={() => onDayPress(day)}
                style={({ pressed }) => [styles.day, pressed && styles.pressed]}
              >
                <View style={[styles.dayCircle, isMarked && { backgroundColor: colors.primary }]}>
                  <Text style={[styles.dayText, { color }]}>{Number(day.slice(8))}</Text>
                  {isMarked ? <View style={[styles.dot, { backgroundColor: WHITE }]} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 10, paddingBottom: 10, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  arrow: { padding: 10 },
  month: { fontSize: 16, fontWeight: 'bold', fontFamily: DefaultFont },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, fontFamily: DefaultFont, paddingVertical: 4 },
  day: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, fontFamily: DefaultFont },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  pressed: { opacity: 0.6 },
});
