/*
 * Checks what a larger font does to kit texts and their layout: words are held together, paired
 * record lines stack, and a picker's label moves above its field. Each case sets the font scale
 * and window width through setFontScale before it renders, except the last, which changes them
 * under a mounted reader. Drawn texts may hold invisible joiners, so most lookups by text pass
 * asRead.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppStore } from '../store';
import { useTextGrowth } from './fontScale';
import { asRead, setFontScale } from './fontScaleTesting';
import { kitStore, renderWithKit } from './kitTestUtils';
import { LabeledRow } from './LabeledRow';
import { FieldLines } from './RecordList';
import { pickerPrompt } from './Select';
import { Text } from './Text';

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
});
// The scale outlives a render, so it is put back to 1 for the next test; the last test counts on
// starting there.
afterEach(() => setFontScale(1));

/**
 * U+2060 is Unicode's word joiner: it has no width and forbids a line break where it stands.
 */
const JOINER = '\u2060';

describe("a kit text's words", () => {
  test.each([
    [1, 'as written', false],
    [2, 'joined inside its words', true],
  ])('at font scale %p "房号：1-1-101" is drawn %s', (fontScale, _how, joined) => {
    setFontScale(fontScale, 390);
    renderWithKit(<Text testID="t">房号：{'1-1-101'}</Text>, store);
    const drawn = String(screen.getByTestId('t').props.children);
    expect(drawn.includes(JOINER)).toBe(joined);
    // Joined or not, the text must still be found by the characters a reader sees.
    expect(screen.getByText('房号：1-1-101', asRead)).toBeTruthy();
  });

  test('a text that keeps its size keeps its characters too', () => {
    setFontScale(2, 390);
    renderWithKit(<Text testID="key" allowFontScaling={false}>A-1</Text>, store);
    // An exact match, so a single joiner at the hyphen would fail it even at scale 2.
    expect(screen.getByTestId('key').props.children).toBe('A-1');
  });
});

describe('record lines side by side', () => {
  const LINES = [
    [
      { label: '房号：', value: '1-1-101' },
      { label: '吨数：', value: '3' },
    ],
  ];
  /** The flow of the host line a text is drawn in. */
  const direction = (text: string) => {
    let node = screen.getByText(text, asRead).parent;
    // Climbs past Text hosts and components to the first host View, whose style decides the flow.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.flexDirection;
  };

  test.each([
    [1, 'row'],
    [1.3, 'row'],
    [2, 'column'],
  ])('at font scale %p on a phone 360 wide a line of two texts is a %p', (fontScale, flow) => {
    // Scale 1.3 keeps the row at this width, so growth alone does not stack the line.
    setFontScale(fontScale, 360);
    renderWithKit(<FieldLines lines={LINES} />, store);
    expect(direction('房号：1-1-101')).toBe(flow);
  });
});

describe("a picker's prompt beside its label", () => {
  const row = (width: number) => {
    // The scale stays at 2 for both widths, so the width alone decides where the label goes.
    setFontScale(2, width);
    renderWithKit(
      <LabeledRow label="车位：" labelStyle={{ width: 130 }} prompt={pickerPrompt('请选择已有车位')}>
        <Text>请选择已有车位</Text>
      </LabeledRow>,
      store,
    );
    return StyleSheet.flatten(screen.getByText('车位：', asRead).props.style);
  };

  test('on a wide screen the label stays beside its field', () => {
    expect(row(750).width).toBe(130);
  });

  test('on a phone 360 wide the label goes above, so that the prompt is whole', () => {
    // The fixed 130 is dropped here, since a label on its own line no longer has to leave room for
    // the field.
    expect(row(360).width).toBe('auto');
  });
});

describe('the growth every text reads', () => {
  test('a change of the font size draws again; a change of the window alone does not', () => {
    // Reader adds an entry whenever it draws, so the list counts draws as well as values. It draws
    // once at 1, not for the widths 360 and 390, once at 2, and not for 2.5, whose growth is still
    // 2.
    const seen: number[] = [];
    function Reader() {
      seen.push(useTextGrowth());
      return null;
    }
    renderWithKit(<Reader />, store);
    setFontScale(1, 360);
    setFontScale(1, 390);
    setFontScale(2, 390);
    setFontScale(2.5, 390);
    expect(seen).toEqual([1, 2]);
  });
});
