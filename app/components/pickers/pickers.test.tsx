import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { setLanguage } from '../../config';
import type { AppStore } from '../../store';
import { setFontScale } from '../fontScaleTesting';
import { kitStore, renderWithKit } from '../kitTestUtils';
import { DateField } from './DateField';
import { CALENDAR_REDRAW_MS, DatePicker } from './DatePicker';
import { FormOption } from './FormOption';
import { calendarLayout } from './MonthCalendar';
import { QuantityPicker } from './QuantityPicker';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const settle = () => act(() => jest.advanceTimersByTime(CALENDAR_REDRAW_MS + 700));

describe('FormOption', () => {
  it('reports the applied entry and shows its value, not its text', () => {
    const onChange = jest.fn();
    renderWithKit(<FormOption onChange={onChange} />, store);
    fireEvent.press(screen.getByTestId('FormOption'));
    expect(screen.getByTestId('FormOption.entry.Economy')).toBeChecked();
    expect(screen.getByText('应用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FormOption.entry.First'));
    fireEvent.press(screen.getByTestId('FormOption.apply'));
    expect(onChange).toHaveBeenCalledWith('First');
    expect(screen.getByTestId('FormOption.value')).toHaveTextContent('First');
    expect(screen.queryByTestId('FormOption.sheet')).toBeNull();
  });

  it('does nothing on apply while its value matches no entry', () => {
    const onChange = jest.fn();
    renderWithKit(<FormOption value="Cargo" onChange={onChange} />, store);
    fireEvent.press(screen.getByTestId('FormOption'));
    fireEvent.press(screen.getByTestId('FormOption.apply'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('FormOption.sheet')).toBeTruthy();
  });
});

describe('QuantityPicker', () => {
  it('steps down to 0 and stays there, reporting every step', () => {
    const onChange = jest.fn();
    renderWithKit(<QuantityPicker onChange={onChange} />, store);
    for (let i = 0; i < 2; i += 1) fireEvent.press(screen.getByTestId('QuantityPicker.minus'));
    fireEvent.press(screen.getByTestId('QuantityPicker.plus'));
    expect(onChange.mock.calls).toEqual([[0], [0], [1]]);
    expect(screen.getByTestId('QuantityPicker.count')).toHaveTextContent('1');
  });
});

describe('DatePicker', () => {
  it('shows a pressed day at once, and cancel goes back to the selected date', () => {
    const onCancel = jest.fn();
    const onChange = jest.fn();
    renderWithKit(<DatePicker onCancel={onCancel} onChange={onChange} />, store);
    settle();
    fireEvent.press(screen.getByTestId('DatePicker'));
    fireEvent.press(screen.getByTestId('DatePicker.calendar.day.2020-02-10'));
    expect(screen.getByTestId('DatePicker.value')).toHaveTextContent('2020-02-10');
    fireEvent.press(screen.getByTestId('DatePicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('DatePicker.value')).toHaveTextContent('2020-02-29');
    settle();
    fireEvent.press(screen.getByTestId('DatePicker'));
    expect(screen.getByTestId('DatePicker.calendar.day.2020-02-29')).toBeChecked();
    fireEvent.press(screen.getByTestId('DatePicker.done'));
    expect(onChange).toHaveBeenCalledWith('2020-02-29');
  });

  it('keeps days outside the allowed range from being chosen', () => {
    renderWithKit(<DatePicker selected="2019-05-12" />, store);
    settle();
    fireEvent.press(screen.getByTestId('DatePicker'));
    expect(screen.getByTestId('DatePicker.calendar.day.2019-05-09')).toBeDisabled();
    expect(screen.getByTestId('DatePicker.calendar.prev')).toBeDisabled();
  });
});

describe('the date fields’ calendar', () => {
  const shown = (names: string[]) => names.every((name) => screen.queryByText(name) !== null);

  afterEach(async () => {
    await act(() => setLanguage('zh'));
  });

  test.each([
    ['zh', ZH, EN, '取消'],
    ['en', EN, ZH, 'Cancel'],
  ])('speaks the app language %s: its day names and its cancel', async (language, names, others, cancel) => {
    await act(() => setLanguage(language));
    renderWithKit(<DateField testID="Form.date" value="2024-06-05" />, store);
    fireEvent.press(screen.getByTestId('Form.date'));
    expect(shown(names)).toBe(true);
    expect(shown(others)).toBe(false);
    expect(screen.getByTestId('Form.date.cancel')).toHaveTextContent(cancel);
  });

  it('changes its day names when the language changes while it is open', async () => {
    renderWithKit(<DateField testID="Form.date" value="2024-06-05" />, store);
    fireEvent.press(screen.getByTestId('Form.date'));
    expect(shown(ZH)).toBe(true);
    await act(() => setLanguage('en'));
    expect(shown(EN)).toBe(true);
    expect(shown(ZH)).toBe(false);
  });
});

describe('the calendar at a larger font size', () => {

  const width = Dimensions.get('window').width;
  afterEach(() => setFontScale(1, width));

  test.each<[string, number, number, object]>([
    ['zh', 390, 1, { staggered: false, drop: 0, circle: 32 }],
    ['zh', 320, 1, { staggered: false, drop: 0, circle: 32 }],
    ['zh', 390, 1.3, { staggered: false, drop: 0, circle: 42 }],
    ['zh', 390, 1.75, { staggered: true, drop: 35, circle: 45 }],
    ['zh', 390, 2, { staggered: true, drop: 40, circle: 45 }],
    ['en', 390, 2, { staggered: true, drop: 40, circle: 45 }],
    ['zh', 600, 2, { staggered: false, drop: 0, circle: 64 }],
  ])('in %s, in a window %p wide, at growth %p', (language, windowWidth, growth, layout) => {
    expect(calendarLayout(language === 'zh' ? ZH : EN, windowWidth, growth)).toEqual(layout);
  });

  it('at 2× keeps seven columns: every other weekday a line lower, the days in circles that hold them, pressable', () => {
    setFontScale(2, 390);
    const onChange = jest.fn();
    renderWithKit(<DateField testID="Form.date" value="2024-06-05" onChange={onChange} />, store);
    fireEvent.press(screen.getByTestId('Form.date'));
    const drops = ZH.map((name) => StyleSheet.flatten(screen.getByText(name).props.style).marginTop ?? 0);
    expect(drops).toEqual([0, 40, 0, 40, 0, 40, 0]);
    let circle = screen.getByText('12').parent;
    while (circle && (circle.type as unknown) !== 'View') circle = circle.parent;
    expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({ width: 45, height: 45, borderRadius: 22.5 });
    fireEvent.press(screen.getByTestId('Form.date.calendar.day.2024-06-12'));
    expect(onChange).toHaveBeenCalledWith('2024-06-12');
  });
});
