/*
 * Renders the shared components and checks what a screen reader or a finger meets: roles, names,
 * checked and selected states, touch areas and spoken toasts. Controls are mostly found by role
 * and name, so a lost label or role fails the lookup itself. Every test renders with a store made
 * just before it, while announcements go to a spy that speaks nothing. Language, overlays, the
 * platform value and the signature pad outlive a single render, so the cleanup hooks put them
 * back.
 */
import React, { useState } from 'react';
import { AccessibilityInfo, Modal, Platform, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLanguage } from '../config/i18n';
import type { AppStore } from '../store';
import { CheckBox } from './CheckBox';
import { DialogBox } from './DialogBox';
import { Header } from './Header';
import { clearOverlays, kitStore, renderWithKit } from './kitTestUtils';
import { Overlay } from './overlay';
import { setSignaturePad } from '../platform/signaturePadSource';
import { StandInSignaturePad } from '../platform/signaturePadStandIn';
import { PictureList } from './requests/PictureList';
import { SigningDialog } from './requests/SigningDialog';
import { StarRating } from './StarRating';
import { Switch } from './Switch';
import { SwitchSelector } from './SwitchSelector';
import { TabPager } from './TabPager';
import { Toast } from './Toast';
import { VehicleTextInput } from './VehicleTextInput';

let store: AppStore;
let announce: jest.SpyInstance;

beforeEach(async () => {
  store = (await kitStore()).store;
  // The empty implementation keeps the native call from running; the toast tests read the recorded
  // calls.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(async () => {
  act(() => clearOverlays());
  announce.mockRestore();
  jest.restoreAllMocks();
  // One test switches to English, while the others look up controls by their Chinese names, so the
  // language must be back before the next one.
  await setLanguage('zh');
});

describe('the header', () => {
  test.each([
    ['zh', '返回'],
    ['en', 'Back'],
  ])('in %s the back arrow is a button named "%s"; a side with no press is no control', async (language, name) => {
    // The language is set before rendering, so the button's name is already the translated one at
    // the first lookup.
    await setLanguage(language);
    const back = jest.fn();
    renderWithKit(<Header title="详情" onPressLeft={back} renderLeft={() => <Text>←</Text>} />, store);
    // The name looked up is the translated word and not the "←" drawn inside, so the arrow glyph
    // alone would not satisfy it.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(back).toHaveBeenCalledTimes(1);
    // Exactly one button proves that the right side, given no handler, is not offered as a
    // control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('header', { name: '详情' })).toBeOnTheScreen();
  });
});

describe('icon-only controls', () => {
  test("a picture row's camera, an icon without a text, is named by what it does", () => {
    const choose = jest.fn();
    renderWithKit(<PictureList testID="p" label="选择图片：" pictures={[{ id: 1, path: 'file:///a.jpg' }]} onChoose={choose} onRemove={() => undefined} />, store);
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    expect(choose).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '删除图片 1' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '图片 1' })).toBeOnTheScreen();
  });
});

describe('press areas', () => {
  // Takes the vertical slop first, then the horizontal. Slop widens the touch area on both sides
  // without changing the layout, so a tick of 20 with 12 all round reaches 20 + 12 + 12 = 44.
  const slop = (y: number, x: number) => ({ top: y, bottom: y, left: x, right: x });
  const pictures = [{ id: 1, path: 'file:///a.jpg' }];
  // The pad source is set for the whole module, so it is cleared here for the tests that follow.
  afterEach(() => setSignaturePad(null));

  // Each row holds a function, so its element is created inside the test that renders it. The
  // expected slop follows from the drawn size: 16 + 2 × 14 = 44, 25 + 2 × 10 = 45, 24 + 2 × 10 =
  // 44. For the switch it is 20 + 2 × 12 = 44 in height and 40 + 2 × 2 = 44 in width.
  test.each<[string, () => React.ReactElement, string, object]>([
    ['a tick of 20 alone (a bill)', () => <CheckBox testID="t" accessibilityLabel="账单 1" />, 't', slop(12, 12)],
    ['a tick of 16 with its title (the default dwelling)', () => <CheckBox testID="t" size={16} title="默认" />, 't', slop(14, 0)],
    ['the picture row’s camera, 25', () => <PictureList testID="p" label="图片" pictures={pictures} onChoose={() => undefined} onRemove={() => undefined} />, 'p.choose', slop(10, 10)],
    ['a picture’s remove, 20', () => <PictureList testID="p" label="图片" pictures={pictures} onChoose={() => undefined} onRemove={() => undefined} />, 'p.remove.0', slop(12, 12)],
    ['a dialog’s footer button, one line of 17', () => <DialogBox visible message="确认提交？" />, 'dialogBox.confirm', slop(6, 0)],
    ['"重签", only into its row', () => <SigningDialog visible title="签名" choices={['同意', '不同意']} onCancel={() => undefined} onSigned={() => undefined} testID="s" />, 's.resign', slop(8, 0)],
    ['the plate editor’s close, 24', () => <VehicleTextInput modalVisible />, 'VehicleTextInput.close', slop(10, 10)],
    ['the on/off switch, at least 40 × 20', () => <Switch testID="r" accessibilityLabel="提醒事项" value onValueChange={() => undefined} />, 'r', slop(12, 2)],
  ])('%s is pressable over 44 × 44', (_name, ui, testID, expected) => {
    // Set before rendering and for every row, so the table needs no special case for the signing
    // dialog.
    setSignaturePad(StandInSignaturePad);
    renderWithKit(ui(), store);
    expect(screen.getByTestId(testID).props.hitSlop).toEqual(expected);
  });
});

describe('choices', () => {
  test('a tick is a checkbox named by its title, or by the row it stands for', () => {
    function Ticks() {
      // The tick shows the `checked` value it is handed, so the test needs a parent that holds the
      // state and turns it over on each press.
      const [on, setOn] = useState(false);
      return (
        <>
          <CheckBox title="记住密码" checked={on} onPress={() => setOn(!on)} />
          <CheckBox checked accessibilityLabel="1-1-101 2026-12 ¥120.00" />
        </>
      );
    }
    renderWithKit(<Ticks />, store);
    const remember = screen.getByRole('checkbox', { name: '记住密码' });
    expect(remember).not.toBeChecked();
    fireEvent.press(remember);
    expect(screen.getByRole('checkbox', { name: '记住密码' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '1-1-101 2026-12 ¥120.00' })).toBeChecked();
  });

  test('a tab row is a tab list that marks the open tab', () => {
    function Tabs() {
      // The open tab is also held by the parent: a press reports an index through onIndexChange,
      // and the new `index` marks the tab.
      const [index, setIndex] = useState(0);
      return <TabPager labels={['待缴费', '预缴费']} index={index} onIndexChange={setIndex} renderPage={(i) => <Text>{`page ${i}`}</Text>} />;
    }
    renderWithKit(<Tabs />, store);
    // The row itself is no element of its own (that would merge its tabs into one on iOS): it holds the role.
    expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: '待缴费', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '预缴费' }));
    expect(screen.getByRole('tab', { name: '预缴费', selected: true })).toBeOnTheScreen();
    // Checks that the former tab has lost its mark, so that two tabs never read as selected
    // together.
    expect(screen.getByRole('tab', { name: '待缴费', selected: false })).toBeOnTheScreen();
  });

  test('a two-way choice is a radio group that marks its chosen segment', () => {
    // No parent state is needed here, unlike for the tabs: the selector keeps its own choice after
    // a press.
    renderWithKit(<SwitchSelector labels={['满意', '不满意']} />, store);
    expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: '不满意' }));
    expect(screen.getByRole('radio', { name: '不满意' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '满意' })).not.toBeChecked();
  });

  test('stars to give are radios named by their count; stars only shown are one picture', () => {
    const chosen = jest.fn();
    renderWithKit(
      <>
        <StarRating testID="give" rating={3} selectedStar={chosen} />
        <StarRating testID="shown" rating={4} disabled />
      </>,
      store,
    );
    expect(screen.getByRole('radio', { name: '3 / 5 星' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '5 / 5 星' }));
    // The handler receives the star count, 5, and not the position 4 in the row.
    expect(chosen).toHaveBeenCalledWith(5);
    expect(screen.getByRole('image', { name: '4 / 5 星' })).toBeOnTheScreen();
    // All five radios come from the first rating; the disabled one adds none, as it is exposed as
    // a single image.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });
});

describe('toasts', () => {
  test('each toast is announced once; an empty one is not', () => {
    // Fake timers must be in place before the toast is raised, so that its timeout can be run by
    // hand.
    jest.useFakeTimers();
    renderWithKit(<Text>app</Text>, store);
    act(() => {
      Toast.showWarn('请输入手机号');
      Toast.showWarn('');
    });
    // Comparing the whole call list covers both halves: one call for the first text and none for
    // the empty one.
    expect(announce.mock.calls).toEqual([['请输入手机号']]);
    // Lets the toast's second run out while the fake clock is still in use, before real timers
    // return.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  test('on Android the outlet is a polite live region that is there before its toast comes', () => {
    // Replaced before rendering so the outlet is built for Android; restoreAllMocks in afterEach
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    renderWithKit(<Text>app</Text>, store);
    // Looked up before any toast exists, because Android speaks changes inside a live region that
    // is already there and may miss text that arrives together with its region.
    expect(screen.getByTestId('toast.outlet.0').props.accessibilityLiveRegion).toBe('polite');
    act(() => {
      Toast.showWarn('请输入密码');
    });
    expect(within(screen.getByTestId('toast.outlet.0')).getByText('请输入密码')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  test('a toast raised in an open dialog is drawn inside it, and moves down to the app when the dialog closes', () => {
    jest.useFakeTimers();
    function Screen() {
      const [open, setOpen] = useState(true);
      // Confirming raises the toast and leaves the dialog open; only cancel closes it. The test
      // can therefore look at the same toast first in the dialog and then in the app.
      return (
        <DialogBox visible={open} title="签名" onConfirm={() => Toast.showWarn('签名为空，请签名')} onCancel={() => setOpen(false)}>
          <Text>pad</Text>
        </DialogBox>
      );
    }
    renderWithKit(<Screen />, store);
    fireEvent.press(screen.getByTestId('dialogBox.confirm'));
    // The dialog is a window of its own: the toast is its last child, above its panel.
    expect(screen.queryByTestId('toast.outlet.0')).toBeNull();
    // Outlet 0 is the app's own, so the pattern accepts only an outlet with another number.
    const outlet = screen.getByTestId(/^toast\.outlet\.[1-9]/);
    expect(within(outlet).getByText('签名为空，请签名')).toBeOnTheScreen();
    // The search in the modal's tree can match a component and the host view under it, both with
    // the same test ID, so it asks for at least one match and not exactly one.
    expect(screen.UNSAFE_getByType(Modal).findAllByProps({ testID: outlet.props.testID })).not.toHaveLength(0);

    fireEvent.press(screen.getByTestId('dialogBox.cancel'));
    expect(within(screen.getByTestId('toast.outlet.0')).getByText('签名为空，请签名')).toBeOnTheScreen();
    // Moving between windows neither speaks it again nor gives it a new second.
    expect(announce).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('签名为空，请签名')).toBeNull();
    jest.useRealTimers();
  });

  test('while a sheet of the overlay host is a window of its own, the app beneath is hidden from the reader', () => {
    renderWithKit(<Text>app</Text>, store);
    expect(screen.getByText('app')).toBeOnTheScreen();
    // Declared outside `act` because the key is needed again to hide the sheet; 0 only stands in
    // until `show` returns.
    let key = 0;
    act(() => {
      key = Overlay.show(<Text>sheet</Text>, { modal: true });
    });
    // The query passes over elements hidden from accessibility, so null here means out of the
    // reader's reach, not necessarily unmounted. The app's text is found again once the sheet is
    // hidden.
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByText('sheet')).toBeOnTheScreen();
    act(() => Overlay.hide(key));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});
