/*
 * Walks through the screens reached from the applications menu: the renovation list, a record's
 * detail, the completion report and the patrol records. Each test opens its screen as the owner
 * against a fake server, whose next reply can be scripted to refuse, come back empty or carry
 * altered fields. Checks combine the drawn text, the navigation stack, the store and the requests
 * received. The layout tests also read flattened styles, because where a record's step lies
 * depends on window width and text growth.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { asRead } from '../../components/fontScaleTesting';
import { WebView } from 'react-native-webview';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { loadScreens, mainState, names, open, realDelay, settle, topRoute } from '../../navigation/testing';
import { appEvents } from '../../platform/events';
import { expectFingerSized, setPhone } from '../phoneTesting';
import { openAsOwner } from '../requestTesting';
import { accepted } from '../../store/actions/step';
import { dayThisMonth, TAMPERED_CLAUSE, TAMPERED_CONTRACT, TAMPERED_MARKUP } from './renovationTesting';
import { SCREENS as RENOVATION } from './screens';

const server = withFakeServer();
loadScreens(RENOVATION);
/**
 * Lists the requests one endpoint has received, so expected lengths include the load made when a
 * screen opened.
 */
const requests = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`);

describe('the applications menu', () => {
  test('lists the six applications; "验房申请" opens nothing, the others their screens', async () => {
    await openAsOwner(server(), 'RenovationMenu');
    for (const label of ['验房申请', '装修申请', '搬运申请', '服务申请', '装修记录', '巡查巡检记录']) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('RenovationMenu.row.1'));
    settle();
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'RenovationMenu']);
    fireEvent.press(screen.getByTestId('RenovationMenu.row.5'));
    settle();
    expect(topRoute(mainState()).name).toBe('RenovationList');
  });
});

describe('the renovation records', () => {
  // The first column is the row's place in the list, not its state number; a null action means
  // that the record has no step button.
  test.each([
    [0, '装修中', '验收申请'],
    [1, '审批完成等待验收确认', '验收确认'],
    [2, '退款完成', null],
    [3, '未支付', null],
    [8, '验收已确认等待退款', null],
  ])('row %i shows "%s" with its action %p', async (row, label, action) => {
    await openAsOwner(server(), 'RenovationList');
    const block = await screen.findByTestId(`RenovationList.row.${row}`);
    // Anchored at the end: the state must be the last text in the record, so a step label drawn
    // inside it would fail here.
    expect(block).toHaveTextContent(new RegExp(`状态：${label}$`));
    const step = screen.queryByTestId(`RenovationList.action.${row}`);
    expect(step !== null).toBe(action !== null);
    if (action === null) return;
    // A button of its own beside the state: the record's button does not hold it.
    expect(step).toHaveTextContent(action);
    expect(within(block).queryByTestId(`RenovationList.action.${row}`)).toBeNull();
  });

  test('a state sent as text shows its label without a button; an empty reply keeps the rows', async () => {
    // A state of '1' as text still finds its label but gets no step, whereas the number 1 has one.
    // The second record has neither a house nor a known state and must still be drawn.
    server().control.script('vaxon_owners/decorationState', {
      kind: 'reply',
      body: { result: { code: 200, data: [{ id: 41, house_id: [101, '1-1-101'], decorate_state: '1' }, { id: 9, house_id: null, decorate_state: 7 }] } },
    });
    const { store } = await openAsOwner(server(), 'RenovationList');
    expect(await screen.findByTestId('RenovationList.row.1')).toHaveTextContent('状态：', { exact: false });
    expect(screen.getByTestId('RenovationList.row.0')).toHaveTextContent('状态：装修中', { exact: false });
    expect(screen.queryByTestId('RenovationList.action.0')).toBeNull();
    server().control.script('vaxon_owners/decorationState', { kind: 'emptyData' });
    // An object payload reloads as well, since the list skips only undefined, null and false.
    act(() => appEvents.emit('refresh', { name: 'car' }));
    await waitForServer(() => expect(requests('decorationState')).toHaveLength(2));
    // The empty reply to the second request leaves the two earlier rows in the store; the patrol
    // list below behaves the other way round.
    expect(store.getState().Renovation.renovationlist).toHaveLength(2);
  });

  test('a record opens its detail, whose contract is drawn sanitised with the signature under it', async () => {
    server().control.script('vaxon_owners/decorationDetail', { kind: 'amend', fields: { decorate_contract: TAMPERED_CONTRACT } });
    await openAsOwner(server(), 'RenovationList');
    fireEvent.press(await screen.findByTestId('RenovationList.row.1'));
    settle();
    expect(topRoute(mainState())).toMatchObject({ name: 'RenovationDetail', params: { id: 42 } });
    expect(await screen.findByText('刘强')).toBeTruthy();
    expect(screen.getByText('房号：1-1-101')).toBeTruthy();
    expect(screen.getByText('工程部')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RenovationDetail.viewContract'));
    // The page is read from the WebView's source, since its content is not part of the rendered
    // tree. The clause must survive while the markup around it is gone.
    const page: string = screen.UNSAFE_getByType(WebView).props.source.html;
    expect(page).toContain('装修管理服务协议');
    expect(page).toContain(TAMPERED_CLAUSE);
    expect(page).not.toMatch(TAMPERED_MARKUP);
    expect(screen.getByTestId('RenovationDetail.sign').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
  });
});

describe("a record's step at a larger font size", () => {
  /** The host view that holds `node`: the line a text is drawn on. */
  const lineOf = (node: ReactTestInstance) => {
    // Climbs past component wrappers, whose type is a function or an object, until it meets the
    // host element, whose type is the string 'View'.
    let line = node.parent;
    while (line && String(line.type) !== 'View') line = line.parent;
    return StyleSheet.flatten(line?.props.style) ?? {};
  };
  // A function rather than a value, so that the style is looked up afresh after setPhone changes
  // the layout.
  const stepOf = () => StyleSheet.flatten(screen.getByTestId('RenovationList.action.1').props.style);

  test('beside its state, the step lies in room the state line keeps free; once the state no longer fits beside it, the step goes under it', async () => {
    // 1.15× on 360 wide: "验收确认" takes 4 × 16.1 + 22 ≈ 86 beside "状态：审批完成等待验收确认", 209 in 330.
    setPhone(1.15, 360);
    await openAsOwner(server(), 'RenovationList');
    const stateOf = () => within(screen.getByTestId('RenovationList.row.1')).getByText('状态：审批完成等待验收确认', asRead);
    await screen.findByTestId('RenovationList.row.1');
    expect(stepOf()).toMatchObject({ position: 'absolute' });
    // The button needs 4 × 16.1 + 22 = 86.4. stepRoom adds a gap of 10 to that, hence a lower
    // bound and not an exact value.
    expect(lineOf(stateOf()).paddingRight).toBeGreaterThanOrEqual(4 * 14 * 1.15 + 22);

    // 1.5× on 360 wide: the state takes the row, and the step is laid after the record, not over it.
    setPhone(1.5, 360);
    // At 1.5× the 13 characters of the state take 13 × 21 = 273, and the step with its gap 4 × 21
    // + 22 + 10 = 116; together 389 exceeds the 330 of the row.
    expect(stepOf().position).toBeUndefined();
    expect(stepOf()).toMatchObject({ alignSelf: 'flex-end' });
    expect(lineOf(stateOf()).paddingRight).toBeUndefined();
  });
});

// The sizes are those drawn at 1×: four characters of 14 plus 22 for padding and border make 78.
// They must agree with the size given to hitSlopFor in the list.
test.each([
  ['a record\'s next step', 'RenovationList.action.0', 78, 30],
  ['"查看合同"', 'RenovationDetail.viewContract', 260, 20],
])('%s (%s), drawn %s × %s, is pressed over 44 × 44 pt', async (_what, testID, width, height) => {
  await openAsOwner(server(), 'RenovationList');
  // The contract button is on the detail screen, so that case first opens a record.
  if (testID.startsWith('RenovationDetail')) {
    fireEvent.press(await screen.findByTestId('RenovationList.row.1'));
    settle();
  }
  await screen.findByTestId(testID);
  expectFingerSized(testID, width, height);
});

describe('the completion report', () => {
  /** The list's first record (under way) and its completion screen; `reported` stands for an earlier accepted report. */
  const openFinish = async (reported = false) => {
    const { store } = await openAsOwner(server(), 'RenovationList');
    // Puts an earlier success into the store, so that a screen reading that flag instead of its
    // own reply would wrongly report success.
    if (reported) act(() => void store.dispatch(accepted('CHECK_STATUS', true)));
    fireEvent.press(await screen.findByTestId('RenovationList.action.0'));
    settle();
    expect(topRoute(mainState())).toMatchObject({ name: 'RenovationFinish', params: { id: 41 } });
  };
  // Does not pick a date: tests that want a request sent choose one first.
  const confirm = () => {
    fireEvent.press(screen.getByTestId('RenovationFinish.apply'));
    fireEvent.press(screen.getByTestId('RenovationFinish.dialog.confirm'));
  };

  test('without a date it warns and sends nothing; "取消" sends nothing', async () => {
    await openFinish();
    fireEvent.press(screen.getByTestId('RenovationFinish.apply'));
    expect(screen.getByText('确定已装修完成，申请验收吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RenovationFinish.dialog.cancel'));
    confirm();
    expect(screen.getByText('请填写装修完成时间')).toBeTruthy();
    // Lets pending promise work run, so that a request sent by mistake would have started before
    // the count is checked.
    await act(() => Promise.resolve());
    expect(requests('decorationFinish')).toHaveLength(0);
  });

  test('an accepted report says "申请成功", goes back, and the list reloads with the new state', async () => {
    await openFinish();
    fireEvent.press(screen.getByTestId('RenovationFinish.finishTime'));
    fireEvent.press(screen.getByTestId(`RenovationFinish.finishTime.calendar.day.${dayThisMonth(12)}`));
    confirm();
    expect(await screen.findByText('申请成功')).toBeTruthy();
    settle();
    expect(topRoute(mainState()).name).toBe('RenovationList');
    // Compares the whole list of bodies, so it also proves that only one report was sent.
    expect(requests('decorationFinish').map((r) => r.json)).toEqual([{ params: { decorationId: 41, finishTime: dayThisMonth(12) } }]);
    await waitFor(() => expect(screen.getByTestId('RenovationList.row.0')).toHaveTextContent('状态：装修完成等待审批', { exact: false }));
  });

  test('a refusal after an earlier success says nothing and stays; a double press sends once', async () => {
    await openFinish(true);
    // The refusal covers one request only; the later confirmation in this test is accepted.
    server().control.script('vaxon_owners/decorationFinish', { kind: 'refuse' });
    fireEvent.press(screen.getByTestId('RenovationFinish.finishTime'));
    fireEvent.press(screen.getByTestId(`RenovationFinish.finishTime.calendar.day.${dayThisMonth(12)}`));
    confirm();
    // Pressed again before the first reply is in, so it must not send a second request.
    confirm();
    await waitForServer(() => expect(requests('decorationFinish')).toHaveLength(1));
    // Gives the refusal time to arrive; otherwise the missing message would prove nothing.
    await realDelay(100);
    settle();
    expect(screen.queryByText('申请成功')).toBeNull();
    expect(topRoute(mainState()).name).toBe('RenovationFinish');
    // Once the refusal is handled the button works again, with the date still in place.
    confirm();
    await waitForServer(() => expect(requests('decorationFinish')).toHaveLength(2));
    expect(await screen.findByText('申请成功')).toBeTruthy();
  });
});

describe('the patrol records', () => {
  test('show a verdict per point: a true value fails, false, 0 and nothing pass', async () => {
    // The code is the text '200' here, which must count as accepted like the number. Points 4 and
    // 6 are left out to cover missing values.
    server().control.script('vaxon_owners/decorationCheck', {
      kind: 'reply',
      body: { result: { code: '200', data: [{ id: 1, check_time: '2024-06-03 15:30:00', house_id: [101, '1-1-101'], host_name: [11, '李明'], plan_inspector_employee_id: [5, '赵工'], checkitem1: 1, checkitem2: 0, checkitem3: false, checkitem5: true }] } },
    });
    await openAsOwner(server(), 'Patrol');
    await screen.findByText('巡查时间：2024-06-03 15:30:00');
    expect(screen.getByText('计划巡查人：赵工')).toBeTruthy();
    expect(screen.getByText('房号 ：1-1-101')).toBeTruthy();
    expect(screen.getByText('业主姓名 ：李明')).toBeTruthy();
    // Reads the children directly, so each verdict has to be the only child of its text.
    const verdicts = [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`Patrol.row.0.checkitem${n}`).props.children);
    expect(verdicts).toEqual(['不合格', '合格', '合格', '合格', '不合格', '合格']);
  });

  test('an accepted empty reply empties the list; a refusal keeps it', async () => {
    const { store } = await openAsOwner(server(), 'Patrol');
    await screen.findByTestId('Patrol.row.1');
    server().control.script('vaxon_owners/decorationCheck', { kind: 'refuse' });
    // The records load when the screen opens, so leaving and opening it again is what sends the
    // second request.
    fireEvent.press(screen.getByTestId('Patrol.back'));
    settle();
    open('Patrol');
    await waitForServer(() => expect(requests('decorationCheck')).toHaveLength(2));
    expect(store.getState().Renovation.patrollist).toHaveLength(2);
    server().control.script('vaxon_owners/decorationCheck', { kind: 'emptyData' });
    fireEvent.press(screen.getByTestId('Patrol.back'));
    settle();
    open('Patrol');
    await waitFor(() => expect(store.getState().Renovation.patrollist).toHaveLength(0));
  });
});
