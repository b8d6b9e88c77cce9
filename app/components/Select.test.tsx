/*
 * Checks the picker field from the user's side: open the list by pressing the field, then choose a
 * row or press the backdrop, and look at what the field shows and what `onSubmit` received.
 * Elements are reached through ids built from the picker's own `testID`, with ".item.<key>" for a
 * row and ".backdrop" for the outside. `ListPicker` is put through the same steps to pin down its
 * default field names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ListPicker } from './ListPicker';
import { Select } from './Select';
import { setFontScale } from './fontScaleTesting';
import { kitStore, renderWithKit } from './kitTestUtils';
import type { AppStore } from '../store';

// The icon font counts as loaded, so icons do not redraw after a test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const months = [
  { value: 1, label: '1个月' },
  { value: 3, label: '3个月' },
  { value: 6, label: '6个月' },
];

let store: AppStore;
// Each test gets a store of its own, so nothing kept there carries over to the next one.
beforeEach(async () => {
  store = (await kitStore()).store;
});
// The scale outlives a single render, so it goes back to 1 even after a test that failed halfway.
afterEach(() => setFontScale(1));

/**
 * Returns the mock so that a test can check the calls made by the picker it has just drawn.
 */
function drawMonths(onSubmit = jest.fn()) {
  renderWithKit(
    <Select
      testID="fee.months"
      select="single"
      type="list"
      items={months}
      keyName="value"
      titleName="label"
      placeholderText="请选择月数"
      hideOnBackdropPress
      selectedItemsPosition="below"
      onSubmit={onSubmit}
    />,
    store,
  );
  return onSubmit;
}

test('a choice calls onSubmit with the key first and the record second, and the field shows it', () => {
  const onSubmit = drawMonths();
  expect(screen.getByText('请选择月数')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('fee.months'));
  fireEvent.press(screen.getByTestId('fee.months.item.3'));

  expect(onSubmit).toHaveBeenCalledTimes(1);
  // The key arrives as the number 3, not as the text used in the row's id, and the record is the
  // entry from `months`.
  expect(onSubmit).toHaveBeenCalledWith(3, months[1]);
  expect(screen.queryByTestId('fee.months.item.3')).toBeNull();
  // `getByText` fails on more than one match, so this also relies on the list being closed: only
  // the field may show the label now.
  expect(screen.getByText('3个月')).toBeOnTheScreen();
});

test('a press on the backdrop closes the list without a choice', () => {
  const onSubmit = drawMonths();
  fireEvent.press(screen.getByTestId('fee.months'));
  // Nothing is chosen yet, so this label can come only from an open list; its absence after the
  // backdrop press shows that the list closed.
  expect(screen.getByText('6个月')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('fee.months.backdrop'));
  expect(screen.queryByText('6个月')).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('请选择月数')).toBeOnTheScreen();
});

test('an empty list opens without rows and chooses nothing', () => {
  const onSubmit = jest.fn();
  renderWithKit(<Select testID="s" items={[]} keyName="id" titleName="name" onSubmit={onSubmit} />, store);
  fireEvent.press(screen.getByTestId('s'));
  expect(screen.queryByTestId(/^s\.item\./)).toBeNull();
  // The default prompt appears twice, once in the field and once as the heading of the open popup.
  expect(screen.getAllByText('请选择')).toHaveLength(2);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('ListPicker picks by "id" and shows "name" unless told other fields, and its backdrop closes it', () => {
  const onSubmit = jest.fn();
  const types = [
    { id: 1, name: '小型车' },
    { id: 2, name: '新能源车' },
  ];
  renderWithKit(<ListPicker testID="car.type" items={types} placeholderText="请选择车型" onSubmit={onSubmit} />, store);
  // The first opening ends at the backdrop and the second with a choice, so the test also shows
  // that a dismissed list can be opened again.
  fireEvent.press(screen.getByTestId('car.type'));
  fireEvent.press(screen.getByTestId('car.type.backdrop'));
  expect(screen.queryByTestId('car.type.item.2')).toBeNull();
  fireEvent.press(screen.getByTestId('car.type'));
  fireEvent.press(screen.getByTestId('car.type.item.2'));
  expect(onSubmit).toHaveBeenCalledWith(2, types[1]);
  expect(screen.getByText('新能源车')).toBeOnTheScreen();
});

test.each([
  [1, 1],
  [1.5, 3],
  [2, 3],
])('at font scale %p a choice takes up to %p lines in the list and, once chosen, in the field, rather than end in "…"', (fontScale, lines) => {
  // Set before rendering, so that the first draw already uses the scale under test.
  setFontScale(fontScale, 320);
  renderWithKit(<ListPicker testID="fee.item" items={[{ id: 31, name: '装修垃圾清运费' }]} placeholderText="请选择收费项目" />, store);
  fireEvent.press(screen.getByTestId('fee.item'));
  // The field still shows its placeholder here, so the one match is the row in the list; after the
  // choice below, the one match is the field.
  expect(screen.getByText('装修垃圾清运费').props.numberOfLines).toBe(lines);
  // The first "item" belongs to the picker's own id, "fee.item"; the second is the part added for
  // rows.
  fireEvent.press(screen.getByTestId('fee.item.item.31'));
  expect(screen.getByText('装修垃圾清运费').props.numberOfLines).toBe(lines);
  // The field grows with its lines once texts grow; as designed it keeps its height.
  expect(StyleSheet.flatten(screen.getByTestId('fee.item').props.style).height).toBe(lines > 1 ? 'auto' : 46);
});
