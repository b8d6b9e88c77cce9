/*
 * Opens the plate editor through a small caller, presses cells and keys by their test IDs, and
 * reads back the cells, the toast and the plate handed over. The typed cells outlive a render in
 * the shared plate memory, so that memory is cleared before each test. The second group calls the
 * two layout functions directly, without rendering.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setFontScale } from '../fontScaleTesting';
import { clearOverlays, kitStore, renderWithKit } from '../kitTestUtils';
import type { AppStore } from '../../store';
import { forgetUserMemory } from '../../utils/signOutMemory';
import { defaultPlateInputs, joinPlate, type PlateCells } from './plateKeys';
import { plateCellsLayout } from './VehicleInputCells';
import { plateSheetLayout, VehicleTextInput } from './VehicleTextInput';

/**
 * Holds the visibility that the editor leaves to its caller. An accepted plate has to set it to
 * false here as well, since the editor reports the cells without closing itself.
 */
function Caller({ onPlate }: { onPlate: (plate: string) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <VehicleTextInput
      modalVisible={visible}
      closeModal={() => setVisible(false)}
      onSurePress={(cells: PlateCells) => {
        onPlate(joinPlate(cells));
        setVisible(false);
      }}
    />
  );
}

describe('VehicleTextInput', () => {
  let store: AppStore;
  // Without forgetUserMemory a plate typed in one test would still fill the cells of the next. The
  // fake clock keeps the refusal toast on screen until its test has looked at it.
  beforeEach(async () => {
    store = (await kitStore()).store;
    forgetUserMemory();
    jest.useFakeTimers();
  });
  // Overlays are cleared while the fake clock still runs, and the font scale goes back to 1 so
  // that the 2× test does not enlarge the ones after it.
  afterEach(() => {
    act(() => clearOverlays());
    setFontScale(1);
    jest.useRealTimers();
  });

  // Only the first cell is pressed; the seven keys then fill seven cells because the cursor moves
  // on by itself, and the keyboard offers each next key in time. The result has seven characters:
  // the untouched eighth cell adds nothing.
  it('hands the typed plate to its caller', () => {
    const onPlate = jest.fn();
    renderWithKit(<Caller onPlate={onPlate} />, store);
    fireEvent.press(screen.getByTestId('VehicleTextInput.cell.0'));
    for (const key of ['粤', 'B', '1', '2', '3', '4', '5']) fireEvent.press(screen.getByTestId(`VehicleTextInput.key.${key}`));
    fireEvent.press(screen.getByTestId('VehicleTextInput.sure'));
    expect(onPlate).toHaveBeenCalledWith('粤B12345');
    expect(screen.queryByTestId('VehicleTextInput.sheet')).toBeNull();
  });

  // Compares the whole text of each cell, so a cell that holds more than expected fails too.
  const expectCells = (cells: readonly string[]) =>
    cells.forEach((text, i) => expect(screen.getByTestId(`VehicleTextInput.cell.${i}`)).toHaveTextContent(text, { exact: true }));

  // Three editors are mounted in turn. The second presses no key, so the plate it hands over can
  // come only from the cells the first one left; the third starts from the defaults because the
  // memory was forgotten in between.
  it('keeps its cells for the next editor, in another screen too, until the user signs out', () => {
    const first = renderWithKit(<Caller onPlate={jest.fn()} />, store);
    expectCells(defaultPlateInputs);
    fireEvent.press(screen.getByTestId('VehicleTextInput.cell.0'));
    for (const key of ['粤', 'B', '1', '2', '3', '4', '5']) fireEvent.press(screen.getByTestId(`VehicleTextInput.key.${key}`));
    first.unmount();

    const onPlate = jest.fn();
    const second = renderWithKit(<Caller onPlate={onPlate} />, store);
    expectCells(['粤', 'B', '1', '2', '3', '4', '5', '新能源']);
    fireEvent.press(screen.getByTestId('VehicleTextInput.sure'));
    expect(onPlate).toHaveBeenCalledWith('粤B12345');
    second.unmount();

    act(() => forgetUserMemory());
    renderWithKit(<Caller onPlate={jest.fn()} />, store);
    expectCells(defaultPlateInputs);
  });

  // With the plate short, the keyboard's own confirm key leaves the keyboard open. The panel's
  // button is what refuses the plate: it shows the toast and hides the keyboard, while the sheet
  // stays for correction.
  it('refuses a short plate with a toast above the sheet, and hides the keyboard', () => {
    const onPlate = jest.fn();
    renderWithKit(<Caller onPlate={onPlate} />, store);
    fireEvent.press(screen.getByTestId('VehicleTextInput.cell.2'));
    fireEvent.press(screen.getByTestId('VehicleTextInput.delete'));
    fireEvent.press(screen.getByTestId('VehicleTextInput.keyConfirm'));
    expect(screen.getByTestId('VehicleTextInput.keyboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('VehicleTextInput.sure'));
    expect(onPlate).not.toHaveBeenCalled();
    expect(screen.getByText('车牌号格式错误')).toBeTruthy();
    expect(screen.queryByTestId('VehicleTextInput.keyboard')).toBeNull();
    expect(screen.getByTestId('VehicleTextInput.sheet')).toBeTruthy();
  });

  // The second cell brings up the letter keyboard, where the digit keys are drawn but take no
  // press.
  it('greys the digits on the letter keyboard and closes from the close icon', () => {
    renderWithKit(<Caller onPlate={jest.fn()} />, store);
    fireEvent.press(screen.getByTestId('VehicleTextInput.cell.1'));
    expect(screen.getByTestId('VehicleTextInput.key.1')).toBeDisabled();
    expect(screen.getByTestId('VehicleTextInput.key.O')).toBeEnabled();
    fireEvent.press(screen.getByTestId('VehicleTextInput.close'));
    expect(screen.queryByTestId('VehicleTextInput.sheet')).toBeNull();
  });

  // A cell designed 24 by 30 becomes 48 by 60. The last cell is measured because its default text
  // has three characters. Neither callback is given, as both are optional.
  it('at 2× draws its cells grown to hold their texts, and they still take presses', () => {
    setFontScale(2);
    renderWithKit(<VehicleTextInput modalVisible />, store);
    const cell = screen.getByTestId('VehicleTextInput.cell.7');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: 48, height: 60 });
    expect(cell).toHaveTextContent('新能源');
    fireEvent.press(screen.getByTestId('VehicleTextInput.cell.2'));
    expect(screen.getByTestId('VehicleTextInput.keyboard')).toBeTruthy();
  });
});

describe('the plate editor at a larger font size', () => {
  const ALL = [[0, 1, 2, 3, 4, 5, 6, 7]];
  const HALVES = [[0, 1, 2, 3], [4, 5, 6, 7]];

  // At 1.3 a cell is 32 wide, so one row needs 8 × 32 + 8 × 6 + 4 = 308. A 390 window leaves 390 -
  // 2 × (20 + 20) = 310 and holds it; a 360 window leaves 280, so the cells split into two rows of
  // four. At 2 the row would need 436.
  test.each<[number, number, object | null]>([
    [1, 390, null],
    [1.3, 390, { cell: { width: 32, height: 39 }, rows: ALL }],
    [1.3, 360, { cell: { width: 32, height: 39 }, rows: HALVES }],
    [2, 390, { cell: { width: 48, height: 60 }, rows: HALVES }],
  ])('at growth %p in a window %p wide the cells are %j', (growth, width, layout) => {
    // A null layout passes through as null; the press slop is left out of the comparison.
    const made = plateCellsLayout(growth, width);
    expect(made && { cell: made.cell, rows: made.rows }).toEqual(layout);
  });

  // At 2 the designed margin of 40 is halved to 20 and the button's 44 doubles to 88. The panel's
  // width is not compared, since it follows from jest's window.
  test.each([
    [1, null],
    [2, { margin: 20, sure: 88 }],
  ])('at growth %p the panel and its button are %j', (growth, expected) => {
    const layout = plateSheetLayout(growth);
    expect(layout && { margin: layout.panel.marginHorizontal, sure: layout.sure.height }).toEqual(expected);
  });
});
