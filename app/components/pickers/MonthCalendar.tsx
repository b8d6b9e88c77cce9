import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, DefaultFont, useTheme } from '../../config';
import { grown, useTextGrowth } from '../fontScale';
import { labelsFitBeside } from '../layoutChoices';
import { MAX_FONT_SCALE } from '../../utils/fontScale';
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

const WEEKDAY_SIZE = 14;
const WEEKDAY_LINE = 20;
const CIRCLE = 32;
// The widest frame the kit draws a calendar in, both sides: the date field's window margin and
// padding, and the calendar's own padding.
const FRAME = 2 * (15 + 10 + 10);

/**
 * The calendar at `growth` in a window `windowWidth` wide. As designed while the weekday titles fit
 * their columns on one line; else every other title stands a line lower (`drop`), each as wide
 * as two columns, so that the seven columns stay. Day circles grow with their numbers, never
 * wider than a column.
 */
export function calendarLayout(weekdays: readonly string[], windowWidth: number, growth: number) {
  if (!(growth > 1)) return { staggered: false, drop: 0, circle: CIRCLE };
  const column = (windowWidth - FRAME) / 7;
  const staggered = !labelsFitBeside(weekdays, WEEKDAY_SIZE, column, growth);
  return { staggered, drop: staggered ? WEEKDAY_LINE * growth : 0, circle: Math.min(grown(CIRCLE, growth), Math.floor(column)) };
}

/** A month of days in the theme's colours; only days from `minDate` to `maxDate` take presses. */
export function MonthCalendar({ current, marked, minDate, maxDate, onDayPress, testID = 'DatePicker.calendar' }: MonthCalendarProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  const weekdays = useMemo(() => weekdayNames(i18n.language), [i18n.language]);
  const growth = useTextGrowth();
  const { width } = useWindowDimensions();
  const layout = useMemo(() => calendarLayout(weekdays, width, growth), [weekdays, width, growth]);
  const circle = growth > 1 && { width: layout.circle, height: layout.circle, borderRadius: layout.circle / 2 };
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
        <Text testID={`${testID}.month`} maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.month, { color: colors.text }]}>
          {monthTitle(anchor)}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {weekdays.map((name, index) =>
          layout.staggered ? (
            <View key={name} style={styles.weekdayCell}>
              <Text
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                style={[styles.weekday, styles.twoColumns, { color: colors.text }, index % 2 === 1 && { marginTop: layout.drop }]}
              >
                {name}
              </Text>
            </View>
          ) : (
            <Text key={name} maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.weekday, { color: colors.text }]}>
              {name}
            </Text>
          ),
        )}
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
                <View style={[styles.dayCircle, circle, isMarked && { backgroundColor: colors.primary }]}>
                  <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.dayText, { color }]}>
                    {Number(day.slice(8))}
                  </Text>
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
  weekday: { flex: 1, textAlign: 'center', fontSize: WEEKDAY_SIZE, fontFamily: DefaultFont, paddingVertical: 4 },
  weekdayCell: { flex: 1, alignItems: 'center' },
  // Centred on its own column, over half of each neighbour's, where the titles beside it stand a line off.
  twoColumns: { flex: 0, width: '200%', lineHeight: WEEKDAY_LINE },
  day: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  dayCircle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, fontFamily: DefaultFont },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  pressed: { opacity: 0.6 },
});
