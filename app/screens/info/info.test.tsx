/*
 * Drives the information screens through the real navigation and store, with a fake server
 * answering the requests. Each test renders the app with a chosen stored state, opens a screen by
 * its route name, acts on elements by test id, and then reads the texts, the navigation state or
 * the recorded requests. A reply has to be scripted before the screen that asks for it is opened.
 * Delays inside the app are stepped through with `settle`, while the violation tests wait for
 * replies from the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { BaseColor, DefaultTheme } from '../../config';
import { loadScreens, mainState, names, open, realDelay, renderApp, settle, tabState, topRoute } from '../../navigation/testing';
import { setPhone } from '../phoneTesting';
import { SCREENS as INFO } from './screens';

const server = withFakeServer();
loadScreens(INFO);

/**
 * The reason is worded so that it can't be confused with a record from the server. The numeric
 * code 1 also exercises the lookup that turns it into "业主".
 */
const earlier = { id: 9, inspected_object: 1, host_name: [11, '李明'], reason: '早先的记录' };

describe('the violation notices', () => {
  // Three ways for a load to bring no records; each must leave the stored list alone.
  it.each<[string, ScriptStep]>([
    ['an empty reply', { kind: 'emptyData' }],
    ['a refusal', { kind: 'refuse' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('keep the stored records on screen after %s', async (_case, step) => {
    // Set before the screen opens, because opening it sends the request at once.
    server().control.script('vaxon_owners/ownerRegulations', step);
    await renderApp({ Violation: { list: [earlier] } }, { tab: 'Home' });
    open('ViolationList');
    await waitForServer(() => expect(server().control.requests('vaxon_owners/ownerRegulations')).toHaveLength(1));
    // The expected outcome is that nothing changes, so there is no event to wait for. The pause
    // gives the reply time to arrive and do harm if it were going to.
    await realDelay(100);
    const block = within(screen.getByTestId('ViolationList.list.0'));
    expect(block.getByText('被查对象：业主')).toBeTruthy();
    expect(block.getByText('事由：早先的记录')).toBeTruthy();
    // A missing second block shows that nothing was added to the one stored record.
    expect(screen.queryByTestId('ViolationList.list.1')).toBeNull();
  });

  it('show the stored records until the reply, then the records of the reply', async () => {
    // The delay keeps the reply away long enough for the stored record to be seen first.
    server().control.script('vaxon_owners/ownerRegulations', { kind: 'delay', delayMs: 150 });
    await renderApp({ Violation: { list: [earlier] } }, { tab: 'Home' });
    open('ViolationList');
    expect(screen.getByText('事由：早先的记录')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('事由：占用消防通道')).toBeTruthy());
    // The reply replaces the stored list; it isn't appended to it.
    expect(screen.queryByText('事由：早先的记录')).toBeNull();
    expect(within(screen.getByTestId('ViolationList.list.1')).getByText('处理方式：通报')).toBeTruthy();
  });
});

describe('the one-field edit form', () => {
  it('with the title "修改性别" offers the three choices under "请选择性别"; "确定" returns to the Profile tab', async () => {
    await renderApp({}, { tab: 'Home' });
    // This title is the same text as `InfoTexts.genderTitle`, and it brings up the choices in
    // place of the text field.
    open('ProfileEdit1', { title: '修改性别' });
    expect(screen.getByText('修改性别')).toBeTruthy();
    expect(screen.getByText('请选择性别')).toBeTruthy();
    expect(screen.queryByTestId('ProfileEdit1.field')).toBeNull();
    fireEvent.press(screen.getByTestId('ProfileEdit1.gender'));
    fireEvent.press(screen.getByText('女'));
    expect(screen.queryByText('请选择性别')).toBeNull();
    // Clears what was recorded so far, so the empty list at the end speaks only for the press on
    // "确定".
    server().control.clearRequests();
    fireEvent.press(screen.getByTestId('ProfileEdit1.confirm'));
    settle();
    // Two levels are checked: the form has left the main stack, and the tabs beneath have moved
    // from Home, where the test began, to Profile.
    expect(names(mainState())).toEqual(['BottomTabNavigator']);
    expect(topRoute(tabState()).name).toBe('Profile');
    expect(server().control.requests()).toEqual([]);
  });

  it('opened without a title shows a text field and no title', async () => {
    await renderApp({}, { tab: 'Home' });
    open('ProfileEdit1');
    expect(screen.getByTestId('ProfileEdit1.field')).toBeTruthy();
    expect(screen.queryByTestId('ProfileEdit1.gender')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('the contact form', () => {
  // A field's mark is visible only as its placeholder colour: primary when it was empty at the
  // last press, grey otherwise. This is a function so that the props are read afresh after each
  // action.
  const placeholderColours = () =>
    ['name', 'email', 'message'].map((f) => screen.getByTestId(`ContactUs.${f}`).props.placeholderTextColor);
  const primary = DefaultTheme.light.colors.primary;

  it('marks the empty fields at each press and stays open', async () => {
    await renderApp({}, { tab: 'Home' });
    open('ContactUs');
    fireEvent.press(screen.getByTestId('ContactUs.send'));
    expect(placeholderColours()).toEqual([primary, primary, primary]);
    fireEvent.changeText(screen.getByTestId('ContactUs.name'), '王');
    // Typing changes the text but not the marks, so the name field stays marked until the next
    // press runs `sendCheck` again.
    expect(placeholderColours()).toEqual([primary, primary, primary]);
    fireEvent.press(screen.getByTestId('ContactUs.send'));
    expect(placeholderColours()).toEqual([BaseColor.grayColor, primary, primary]);
    // Well past the 500 ms closing delay, so a close started by mistake would have happened by
    // now.
    settle(1000);
    expect(topRoute(mainState()).name).toBe('ContactUs');
  });

  it('with fields of blanks shows the spinner and closes once, 500 ms later, sending nothing', async () => {
    await renderApp({}, { tab: 'Home' });
    // Lies beneath the form to catch a double close, which would take this screen away as well.
    open('Notification');
    open('ContactUs');
    // `sendCheck` compares with the empty string and trims nothing, so two blanks count as filled.
    for (const f of ['name', 'email', 'message']) fireEvent.changeText(screen.getByTestId(`ContactUs.${f}`), '  ');
    server().control.clearRequests();
    fireEvent.press(screen.getByTestId('ContactUs.send'));
    expect(screen.getByTestId('ContactUs.send.loading')).toBeTruthy();
    settle(300);
    // A second press while the first is pending: it must not queue another close.
    fireEvent.press(screen.getByTestId('ContactUs.send'));
    // 300 + 199 = 499 ms since the first press, one short of the 500 at which the form closes.
    settle(199);
    expect(topRoute(mainState()).name).toBe('ContactUs');
    settle(1000);
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'Notification']);
    expect(server().control.requests()).toEqual([]);
  });
});

describe('the sample controls', () => {
  it('start with the toggle off and the value 1; the toggle moves the errors above the fields', async () => {
    await renderApp({}, { tab: 'Home' });
    open('Samples');
    expect(screen.getByText('TopError : OFF')).toBeTruthy();
    expect(screen.getByText(/^The result value is 1\./)).toBeTruthy();
    const email = screen.getByTestId('Samples.email');
    // Has no domain after the "@", so the email rule fails. This field has `validateOnChange` set,
    // so the error is expected without leaving the field.
    fireEvent.changeText(email, 'nobody@');
    expect(screen.getByText('email is invalid')).toBeTruthy();
    // With the toggle off, the title and the error are on screen together.
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Samples.topError'));
    expect(screen.getByText('TopError : ON')).toBeTruthy();
    // The error now stands in the title's place.
    expect(screen.getByText('email is invalid')).toBeTruthy();
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('sets the value from the panel on OK, not on CANCEL, and at once from the bare wheel', async () => {
    await renderApp({}, { tab: 'Home' });
    open('Samples');
    fireEvent.press(screen.getByTestId('Samples.panel.wheel.24'));
    // The sample screen passes no `onCancel`, so this press changes nothing: the result stays 1
    // and the panel's wheel stays at 24. That is why the OK below delivers 24 without another
    // turn.
    fireEvent.press(screen.getByTestId('Samples.panel.cancel'));
    expect(screen.getByText(/^The result value is 1\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Samples.panel.ok'));
    expect(screen.getByText(/^The result value is 24\./)).toBeTruthy();
    // This wheel is wired straight to the shared value, so no confirming press is needed.
    fireEvent.press(screen.getByTestId('Samples.wheel.72'));
    expect(screen.getByText(/^The result value is 72\./)).toBeTruthy();
    // Turned by hand: the row that comes to rest in the middle (40 per row: the fourth, "5 hr").
    fireEvent.scroll(screen.getByTestId('Samples.wheel.scroll'), { nativeEvent: { contentOffset: { x: 0, y: 125 } } });
    // 125 / 40 is 3.125, so the nearest row has index 3 counted from 0. The value is read only
    // after the wheel has had time to settle.
    settle(200);
    expect(screen.getByText(/^The result value is 5\./)).toBeTruthy();
  });
});

describe('the about page at a larger font size', () => {
  /** The share of the grid's row that a team card's cell takes. */
  const cellWidth = (testID: string) => {
    let cell = screen.getByTestId(testID).parent;
    // Climbs past component wrappers, whose type isn't the string "View", and past host views
    // without a width, up to the one that sizes the cell.
    while (cell && (String(cell.type) !== 'View' || StyleSheet.flatten(cell.props.style)?.width === undefined)) cell = cell.parent;
    return StyleSheet.flatten(cell?.props.style).width;
  };

  // Columns are font scale, phone width and expected share. At scale 1 two cards fit side by side
  // even at 320; at scale 2 not even 390 is enough.
  test.each([
    [1, 320, '50%'],
    [1, 390, '50%'],
    // "Morgan Hale" and "Product Manager" no longer fit half of the row whole.
    [1.3, 360, '100%'],
    [2, 390, '100%'],
  ])('at font scale %s on a phone %s wide the team cards take %s of a row each, and grow with their texts', async (fontScale, width, share) => {
    // Set before rendering, so the page is laid out for this phone from the start.
    setPhone(fontScale, width);
    await renderApp({}, { tab: 'Home' });
    open('AboutUs');
    expect(cellWidth('AboutUs.member0')).toBe(share);
    // The automatic height lets longer texts stretch the card, while 200 remains its least height.
    expect(StyleSheet.flatten(screen.getByTestId('AboutUs.member0').props.style)).toMatchObject({ height: 'auto', minHeight: 200 });
  });
});
