/*
 * Drives the goods-moving and service application screens against a fake server and checks what
 * they show, what they send and where navigation ends. Tests open a route as an owner with
 * `openAsOwner`, act on elements by testID, then compare the screen, the navigation state and the
 * server's request log. Where a reply is scripted, that happens before the screen opens, so the
 * screen's first request already meets it. `settle` follows presses that navigate, before the new
 * route is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { loadScreens, mainState, names, realDelay, settle, topRoute } from '../../navigation/testing';
import { today } from '../../utils/dates';
import { openAsOwner } from '../requestTesting';
import { SCREENS as APPLICATIONS } from './screens';
import { SCREENS as COMMON } from '../common/screens';

/**
 * `server` is an accessor called inside the tests. Counts such as exactly one `property-move`
 * request hold only while the log starts empty for each test.
 */
const server = withFakeServer();
loadScreens(APPLICATIONS, COMMON);
const requests = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`);

describe('goods moving', () => {
  test('lists the applications and opens one with its fields and the dwelling\'s owner', async () => {
    await openAsOwner(server(), 'MoveGoodsApply');
    expect(await screen.findByText('物品类型：装修材料')).toBeTruthy();
    // `toEqual` pins the whole body, so an extra parameter would fail here; the owner id travels
    // as a number.
    expect(requests('property-move-log')[0].json).toEqual({ params: { ownerId: 11 } });
    fireEvent.press(screen.getByTestId('MoveGoodsApply.row.1'));
    settle();
    // The row's fields travel as route params. `toMatchObject` lets the route carry further params
    // without failing.
    expect(topRoute(mainState())).toMatchObject({
      name: 'MoveGoodsApplyDetail',
      params: { id: 72, type: '装修材料', time: '2024-05-08', reason: '装修进场', address: '1栋1单元101' },
    });
    // The ASCII colon makes this match the detail's own label and not the list's full-width "时间：".
    expect(screen.getByText('时间: ')).toBeTruthy();
    expect(screen.getByText('李明')).toBeTruthy();
  });

  test('an untouched form sends empty texts with today\'s date; the list shows it when opened again', async () => {
    await openAsOwner(server(), 'MoveGoodsApply');
    await screen.findByText('物品类型：家具');
    fireEvent.press(screen.getByTestId('MoveGoodsApply.right'));
    settle();
    fireEvent.press(screen.getByTestId('MoveGoodsApplyAdd.submit'));
    expect(await screen.findByText('搬运物品申请成功！')).toBeTruthy();
    settle();
    // The form must be gone from the stack after success, not left underneath or above the list.
    expect(names(mainState())).toEqual(['BottomTabNavigator', 'MoveGoodsApply']);
    // Comparing the raw text also pins the key order, the unquoted owner id and that blank fields
    // go out as "" and are not dropped. The order is that of the object literal in
    // `fileMoveGoods`.
    expect(requests('property-move')[0].rawBody).toBe(`{"params":{"ownerId":11,"type":"","time":"${today()}","reason":"","address":""}}`);
    // The anchored pattern counts whole rows and skips longer testIDs inside them. Right after the
    // return the list still has two rows although the server already holds three.
    expect(screen.getAllByTestId(/^MoveGoodsApply\.row\.\d+$/)).toHaveLength(2);
    expect(server().db.moveGoods).toHaveLength(3);
  });

  // `fileMoveGoods` needs both conditions, so each failing row breaks just one: code "200" with
  // success 0, then success 1 with code "500". The first row shows that 200 as a number and "1" as
  // text still count as a match.
  test.each([
    ['code 200 as a number and success "1" as text', { code: 200, success: '1' }, true],
    ['success 0', { code: '200', success: 0 }, false],
    ['a refusal', { code: '500', success: 1 }, false],
  ])('a reply with %s', async (_name, reply, created) => {
    server().control.script('vaxon_owners/property-move', { kind: 'reply', body: { result: { ...reply, data: [] } } });
    await openAsOwner(server(), 'MoveGoodsApplyAdd');
    fireEvent.changeText(screen.getByTestId('MoveGoodsApplyAdd.type'), '冰箱');
    fireEvent.press(screen.getByTestId('MoveGoodsApplyAdd.submit'));
    // This proves only that the request arrived. In the refused cases no success text will appear
    // to wait for, so the real 50 ms pause gives the reply time to be handled before its absence
    // is checked.
    await waitForServer(() => expect(requests('property-move')).toHaveLength(1));
    await realDelay(50);
    settle();
    expect(screen.queryByText('搬运物品申请成功！') !== null).toBe(created);
    // The form was opened directly, with no list beneath it, so success leads back to the tab
    // navigator; a refusal stays on the form.
    expect(topRoute(mainState()).name).toBe(created ? 'BottomTabNavigator' : 'MoveGoodsApplyAdd');
    // A refused application must not cost the owner what was typed.
    if (!created) expect(screen.getByTestId('MoveGoodsApplyAdd.type').props.value).toBe('冰箱');
  });

  test('a double press files one application', async () => {
    // The delay keeps the first request under way while the second press arrives; an instant reply
    // could let the test pass without exercising the overlap.
    server().control.script('vaxon_owners/property-move', { kind: 'pass', delayMs: 50 });
    await openAsOwner(server(), 'MoveGoodsApplyAdd');
    fireEvent.press(screen.getByTestId('MoveGoodsApplyAdd.submit'));
    fireEvent.press(screen.getByTestId('MoveGoodsApplyAdd.submit'));
    settle(100);
    expect(await screen.findByText('搬运物品申请成功！')).toBeTruthy();
    expect(requests('property-move')).toHaveLength(1);
  });
});

describe('service applications', () => {
  // The fake server's first three rows carry the states 0, 1 and 2 in that order, so the row
  // number is also the index into `STATE_LABELS`.
  test.each([
    [0, '待审核'],
    [1, '待审批'],
    [2, '审批通过'],
  ])('row %i shows the state "%s"', async (row, label) => {
    await openAsOwner(server(), 'ServiceApply');
    // `exact: false` is needed because the row's text also holds the content and reply lines.
    expect(await screen.findByTestId(`ServiceApply.row.${row}`)).toHaveTextContent(`状态：${label}`, { exact: false });
  });

  // `serviceStateLabel` tests the type first, so "2" gives an empty label where the number 2 would
  // give "审批通过".
  test('a state "2" sent as text has no label', async () => {
    server().control.script('vaxon_owners/property-service-log', {
      kind: 'reply',
      body: { result: { code: '200', data: [{ id: 1, inside: '漏水', reply: '', state: '2', apply_images: false, reply_images: null }] } },
    });
    await openAsOwner(server(), 'ServiceApply');
    // Label and value are matched as one text, so an exact match on the bare label means nothing
    // follows it.
    expect(await screen.findByText('状态：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ServiceApply.row.0'));
    settle();
    expect(screen.getByTestId('ServiceApplyDetail.state.value').props.children).toBe('');
    // `false` in place of a picture list must show no picture; `queryByTestId` returns null here
    // where `getByTestId` would throw.
    expect(screen.queryByTestId('ServiceApplyDetail.applyImages.0')).toBeNull();
  });

  test('the detail shows the reply and both picture lists from the server by id', async () => {
    await openAsOwner(server(), 'ServiceApply');
    fireEvent.press(await screen.findByTestId('ServiceApply.row.2'));
    settle();
    expect(screen.getByTestId('ServiceApplyDetail.reply').props.value).toBe('已联系楼上业主维修完毕');
    expect(screen.getByTestId('ServiceApplyDetail.inside').props.editable).toBe(false);
    // The picture's address is built from the server's base URL and the picture id, here 901 for
    // the applicant's and 902 for the reply's.
    expect(screen.getByTestId('ServiceApplyDetail.applyImages.0').props.source).toEqual({ uri: `${server().url}web/content/901` });
    expect(screen.getByTestId('ServiceApplyDetail.replyImages.0').props.source).toEqual({ uri: `${server().url}web/content/902` });
    expect(screen.getByTestId('ServiceApplyDetail.state.value').props.children).toBe('审批通过');
  });
});

// The accessible name is the visible label without its full-width colon. Comparing with the
// testID's element shows that the name sits on the input itself and not on a wrapper around it.
test.each([
  ['MoveGoodsApplyAdd', '物品类型', 'MoveGoodsApplyAdd.type'],
  ['MoveGoodsApplyAdd', '地址', 'MoveGoodsApplyAdd.address'],
  ['MoveGoodsApplyAdd', '事由', 'MoveGoodsApplyAdd.reason'],
  ['ServiceApplyAdd', '详情描述', 'ServiceApplyAdd.inside'],
])('%s names the field "%s" by its label', async (route, label, testID) => {
  await openAsOwner(server(), route);
  expect(screen.getByLabelText(label)).toBe(screen.getByTestId(testID));
});
