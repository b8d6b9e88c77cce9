/*
 * Draws the form controls with a store and checks the props that reach the native elements and the
 * values handed back to the caller. Besides the store, renewed before each test, the controls read
 * global state: text direction, platform and font scale. Each test sets these before rendering,
 * and they are put back afterwards. A text field also needs a layout event before it can decide to
 * wrap, because the test renderer measures nothing.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet, Switch as SystemSwitch } from 'react-native';
import { floatPlacement } from './ButtonGroup';
import { setFontScale } from './fontScaleTesting';
import { loadIconSets } from './Icon';
import { Image } from './Image';
import { LabeledRow } from './LabeledRow';
import { MenuList } from './MenuList';
import { Switch } from './Switch';
import { TextInput } from './TextInput';
import { kitStore, renderWithKit } from './kitTestUtils';
import type { AppStore } from '../store';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
});

describe('Image', () => {
  // "repeat" is not handed on to the native picture: it becomes "cover", the same as when no mode
  // is given.
  test.each([
    ['stretch', 'stretch'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('resizeMode %s draws as %s', (given, drawn) => {
    renderWithKit(<Image testID="pic" source={{ uri: 'http://127.0.0.1/a.png' }} resizeMode={given} />, store);
    expect(screen.getByTestId('pic').props.resizeMode).toBe(drawn);
  });
});

describe('TextInput', () => {
  test.each([
    [true, '#9B9B9B'],
    [false, '#E5634D'],
  ])('success %s shows the placeholder in %s', (success, colour) => {
    renderWithKit(<TextInput testID="f" success={success} />, store);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(colour);
    // No placeholder was passed in, so this also fixes the default text.
    expect(screen.getByPlaceholderText('Placeholder')).toBeOnTheScreen();
  });

  // The value stays the empty string given here, since the field is controlled by its caller.
  // Hiding is left to the native secureTextEntry, and the callback receives the text as typed, not
  // masked.
  test('a password field hides what is typed and still hands the plain text on', () => {
    const onChangeText = jest.fn();
    renderWithKit(<TextInput testID="pw" secureTextEntry value="" onChangeText={onChangeText} />, store);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('pw'), 'secret-1');
    expect(onChangeText).toHaveBeenCalledWith('secret-1');
  });

  test.each([
    [true, 'right'],
    [false, 'left'],
  ])('right-to-left %s aligns the text %s', (rtl, align) => {
    // The direction has to be replaced before the field is drawn, and restored so that later tests
    // see the real one.
    const spy = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderWithKit(<TextInput testID="f" />, store);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).textAlign).toBe(align);
    spy.restore();
  });
});

describe('ButtonGroup', () => {
  // Half of 731 is 365.5, and the place is rounded down to 365. A position that is not known,
  // "middle", falls back to the top. One edge is set at a time, because top and bottom together
  // would stretch an absolute box.
  test.each([
    ['center', { top: 365 }],
    ['top', { top: 0 }],
    ['bottom', { bottom: 0 }],
    ['middle', { top: 0 }],
  ])('floating at %s on a window 731 high stands at %j', (position, place) => {
    expect(floatPlacement(position, 731)).toEqual({ position: 'absolute', ...place });
  });
});

describe('Switch', () => {
  // Holds the value as a screen would. The switch is controlled, so a press shows only if
  // onValueChange reaches setOn and the new value comes back down.
  function Reminders() {
    const [on, setOn] = React.useState(true);
    return <Switch testID="r" accessibilityLabel="提醒事项" value={on} onValueChange={setOn} />;
  }

  test('on a phone the press around the system switch turns it, named and checked for the reader', () => {
    renderWithKit(<Reminders />, store);
    // getByRole throws when several elements match, so this also shows that the reader is offered
    // a single switch of that name.
    const control = screen.getByRole('switch', { name: '提醒事项' });
    expect(control).toBe(screen.getByTestId('r'));
    expect(control).toBeChecked();
    const drawn = screen.UNSAFE_getByType(SystemSwitch);
    // The system switch takes no touch of its own and is no second element for the reader.
    expect(drawn.props).toMatchObject({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants' });
    fireEvent.press(control);
    expect(control).not.toBeChecked();
    expect(screen.UNSAFE_getByType(SystemSwitch).props.value).toBe(false);
  });

  test("in the browser it is the browser's own control, which the pointer and the keyboard reach", () => {
    // The platform is replaced before rendering because it decides which control is drawn. Here
    // testID sits on the system switch itself, so the test fires valueChange on it instead of a
    // press around it.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    renderWithKit(<Reminders />, store);
    const control = screen.getByTestId('r');
    expect(screen.UNSAFE_getByType(SystemSwitch).props.testID).toBe('r');
    fireEvent(control, 'valueChange', false);
    expect(screen.UNSAFE_getByType(SystemSwitch).props.value).toBe(false);
    os.restore();
  });
});

describe('at a larger font size', () => {
  // The icon tables are a separate module loaded on demand. Loading them up front means the menu
  // row's icon need not wait for them.
  beforeAll(() => loadIconSets());
  // Runs even after a failed expectation, so a large scale does not reach the next test. Called
  // without a width, setFontScale keeps the window width last set.
  afterEach(() => setFontScale(1));

  test.each([
    [1, 'row'],
    [1.3, 'column'],
  ])('at %p a label that no longer fits its column goes above its value (%s)', (fontScale, direction) => {
    setFontScale(fontScale);
    renderWithKit(<LabeledRow testID="row" label="租赁车位类型：" value="长租" />, store);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexDirection).toBe(direction);
  });

  describe("a field whose prompt no longer fits its line", () => {
    const PROMPT = '请输入装修负责人电话';
    // The field as laid out on a phone 320 wide, under its label: 270 inside its frame.
    const drawField = (fontScale: number, props: Partial<React.ComponentProps<typeof TextInput>> = {}, width = 270) => {
      setFontScale(fontScale, 320);
      const onChangeText = jest.fn();
      renderWithKit(<TextInput testID="f" placeholder={PROMPT} value="" style={{ height: 40 }} onChangeText={onChangeText} {...props} />, store);
      // The field learns its width from this event alone. Until then the width is unknown and the
      // prompt counts as one line, so the field is looked up again after the event for its final
      // props.
      fireEvent(screen.getByTestId('f'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
      const field = screen.getByTestId('f');
      // The frame is found two parents above the field. An element added between them in TextInput
      // would change what is read here.
      return { field, onChangeText, frame: StyleSheet.flatten(field.parent?.parent?.props.style) };
    };

    // Ten characters at 14 are 252 wide at 1.8, which still fits 270, so the field keeps its full
    // height and one line. At growth 1 the 140 exceed 100, and it stays unwrapped all the same.
    test.each([
      // 280 at 2× in 270: two lines of 40.
      [2, 270, true, 80],
      [1.8, 270, false, '100%'],
      // At the design's size a field is drawn as designed, whatever its width.
      [1, 100, false, '100%'],
    ])('at %p in %p it wraps: %p, %p high', (fontScale, width, wraps, height) => {
      const { field } = drawField(fontScale, {}, width);
      expect(field.props.multiline).toBe(wraps);
      expect(StyleSheet.flatten(field.props.style).height).toBe(height);
    });

    // A multiline field normally takes Enter as a line break. submitBehavior, with blurOnSubmit as
    // the older prop for the same thing, makes it submit and lose focus instead.
    test('wrapped, it stays a one-line field: the frame grows, Enter submits, no line break gets in', () => {
      const { field, onChangeText, frame } = drawField(2);
      expect(frame.height).toBe('auto');
      expect(field.props.submitBehavior).toBe('blurAndSubmit');
      expect(field.props.blurOnSubmit).toBe(true);
      // A pasted text can bring a line break without Enter. It is removed before the caller gets
      // the value, so 4 and 7 digits arrive as one number of 11.
      fireEvent.changeText(field, '1380\n0000000');
      expect(onChangeText).toHaveBeenCalledWith('13800000000');
    });

    // The prompt would need two lines here too, but React Native does not support secureTextEntry
    // on a multiline field, so wrapping would cost the masking.
    test("a password's field keeps its one line", () => {
      const { field } = drawField(2, { secureTextEntry: true });
      expect(field.props.multiline).toBe(false);
    });
  });

  // In React Native a text in a row does not shrink unless told to, so a long grown label would
  // run past the row. At the design's size no flexShrink is set and the style stays as drawn.
  test.each([
    [1, undefined],
    [2, 1],
  ])("at %p a menu row's label shrinks to wrap: %p", (fontScale, shrink) => {
    setFontScale(fontScale);
    const entries = [{ id: 1, icon: 'home', type: '业主的建筑物区分所有权', url: 'InterestsList' }];
    renderWithKit(<MenuList testID="m" entries={entries} onOpen={() => undefined} />, store);
    expect(StyleSheet.flatten(screen.getByText('业主的建筑物区分所有权').props.style).flexShrink).toBe(shrink);
  });
});
