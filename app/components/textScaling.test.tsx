import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WalletSheet } from '../composition/WalletSheet';
import { StandInSignaturePad } from '../platform/signaturePadStandIn';
import type { AppStore } from '../store';
import { clearOverlays, kitStore, renderWithKit } from './kitTestUtils';
import { MessageBar } from './MessageBar';
import { MonthCalendar } from './pickers/MonthCalendar';
import { FieldLines } from './RecordList';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { ToastTView } from './ToastT';
import { VehicleTextInput } from './VehicleTextInput';

// Fonts count as loaded from the first render, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
  jest.useFakeTimers();
});
afterEach(() => {
  // Overlays go first, then the timers still pending run while they are fake; after the switch to
  // real timers they could no longer be run.
  act(() => clearOverlays());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * The search begins at the node itself, so its own props count, and gives null once the root is
 * passed.
 */
function nearest(node: Node, has: (props: Node['props']) => boolean): Node | null {
  for (let at: Node | null = node; at; at = at.parent) if (has(at.props)) return at;
  return null;
}

/** Every text and field drawn but the icons' glyphs, with how far it follows the system's font size. */
function drawnTexts() {
  // Host nodes have a string as their type, so a component that wraps a Text is not counted a
  // second time. A text without a maxFontSizeMultiplier reads "up to undefined×" and so fails the
  // tests.
  return screen.UNSAFE_root
    .findAll((node) => ['Text', 'TextInput'].includes(node.type as unknown as string))
    .filter((node) => !nearest(node, (props) => typeof props.name === 'string'))
    .map((node) => ({
      text: String(node.props.children ?? node.props.placeholder ?? ''),
      testID: nearest(node, (props) => typeof props.testID === 'string')?.props.testID as string | undefined,
      follows: node.props.allowFontScaling === false ? 'keeps its size' : `up to ${node.props.maxFontSizeMultiplier}×`,
    }));
}

const LINES = [[{ label: '姓名：', value: '李明' }]];

test.each<[string, () => React.ReactElement]>([
  ['a kit text and field', () => <><Text>标题</Text><TextInput placeholder="请输入" /></>],
  ['a picture toast', () => <ToastTView showInfo message="已保存" />],
  ['a message bar', () => <MessageBar visible message="网络异常" />],
  ['a month calendar', () => <MonthCalendar current="2027-01-04" marked="2027-01-04" minDate="" maxDate="" onDayPress={() => undefined} />],
  ['record lines in the kit’s text and in the plain one', () => <><FieldLines lines={LINES} /><FieldLines lines={LINES} plain /></>],
  ['the stand-in wallet', () => <WalletSheet channelName="微信支付" onComplete={() => undefined} onAbandon={() => undefined} />],
  ['the stand-in signature pad', () => <StandInSignaturePad onSave={() => undefined} />],
])('%s: every text follows the font size up to 2×', (_name, ui) => {
  renderWithKit(ui(), store);
  const texts = drawnTexts();
  // Without this an empty tree would pass, since the loop below would check nothing.
  expect(texts.length).toBeGreaterThan(0);
  // Spreading the record into the expectation leaves `follows` as the one field that can differ,
  // and a failure still shows which text it was.
  for (const text of texts) expect(text).toEqual({ ...text, follows: 'up to 2×' });
});

test("the plate editor's cells, title and button follow the font size; its keyboard's keys keep their size", () => {
  renderWithKit(<VehicleTextInput modalVisible />, store);
  fireEvent.press(screen.getByTestId('VehicleTextInput.cell.0'));
  const texts = drawnTexts();
  const keys = texts.filter((text) => /^VehicleTextInput\.key/.test(text.testID ?? ''));
  expect(keys.map((key) => key.text)).toEqual(expect.arrayContaining(['京', '浙', '确定']));
  for (const key of keys) expect(key.follows).toBe('keeps its size');
  // Records are told apart by identity, not by text: '确定' is expected both among the keys and
  // among the others.
  const others = texts.filter((text) => !keys.includes(text));
  expect(others.map((text) => text.text)).toEqual(expect.arrayContaining(['车牌号', '新能源', '确定']));
  for (const text of others) expect(text.follows).toBe('up to 2×');
});
