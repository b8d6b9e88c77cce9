/*
 * Drives the paid-service screens through the running app against a fake server: the menu, the
 * request form, the two-tab list, and the detail with its payment and rating. Tests sign the owner
 * in over a prepared store state, open a route, and then look at the screen, the navigation state
 * or the requests the server logged. `answered` is awaited between an action and the checks that
 * depend on it. A scripted step replaces the server's usual answer for one path, so it has to be
 * queued before the screen asks. The signing pad, the picture writer and one picture file are
 * shared by the tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { choosePictures, pictureFiles, withStandInSigning } from '../requestTesting';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { BaseSetting } from '../../config';
import { loadScreens, mainState, names, open, realDelay, settle } from '../../navigation/testing';
import { OWNER, signedIn } from '../home/homeTesting';
import { OWNER_INFO, press, serverLog, topMain, withDwelling } from '../home/featureTesting';
import { SCREENS as REPAIRS } from './screens';
import { SCREENS as COMMON } from '../common/screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(REPAIRS, COMMON, PAYMENT);


/**
 * The log is asked by an endpoint's last part, such as `repairDetail`, while `control.script`
 * takes the path with `vaxon_owners/` in front.
 */
const { requests, answered } = serverLog(server);
const reply = (body: unknown): ScriptStep => ({ kind: 'reply', body });


/**
 * Registers its own `beforeEach` and `afterAll`, so it is called at file level. The result is a
 * function because the list of names is replaced before each test; an array taken once would go
 * stale.
 */
const copies = withStandInSigning();
let leak = '';
beforeAll(() => {
  // Four bytes are enough: the tests compare the names of the upload's parts, not the picture's
  // content.
  [leak] = pictureFiles(4);
});

describe('the paid-service menu', () => {
  test('turns a resident away with the warning', async () => {
    await signedIn(OWNER, withDwelling({ ...OWNER_INFO, userType: '居民' }), 'Profile');
    open('RepaireType');
    expect(screen.getByText(BaseSetting.noProvider)).toBeTruthy();
    settle();
    // The warning shows at once, but the route leaves the stack only after the navigation has
    // settled, hence the `settle` before this check.
    expect(names(mainState())).not.toContain('RepaireType');
  });

  test.each([
    ['0', 'RepaireApply'],
    ['1', 'RepaireList'],
  ])('for an owner, row %s opens %s', async (entry, route) => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('RepaireType');
    press(`RepaireType.menu.${entry}`);
    settle();
    expect(topMain().name).toBe(route);
  });
});

describe('the paid-service request', () => {
  // Opens the menu before the form, so that there is a screen to go back to once a request is
  // accepted.
  async function openForm() {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('RepaireType');
    open('RepaireApply');
    await answered('repair');
  }

  // The number is the item's id, not its position in the picker: `choose(2)` ends as `itemId` "2"
  // in the upload.
  function choose(itemId: number) {
    press('RepaireApply.choice');
    press(`RepaireApply.choice.item.${itemId}`);
  }

  test('without an item it warns and sends nothing', async () => {
    await openForm();
    press('RepaireApply.submit');
    expect(screen.getByText('请选择项目')).toBeTruthy();
    // A request would need real time to reach the server. Without this pause the count of zero
    // would hold even if one had been sent.
    await realDelay(50);
    expect(requests('repairMaintenance')).toHaveLength(0);
  });

  test.each([
    [1, '50/次'],
    [4, ''],
  ])('item %p reads "%s" as its price and unit', async (item, text) => {
    await openForm();
    choose(item);
    expect(screen.getByTestId('RepaireApply.price')).toHaveTextContent(text);
  });

  test('an accepted request, pressed twice, is sent once with its picture; it then goes back', async () => {
    await openForm();
    choose(2);
    fireEvent.changeText(screen.getByTestId('RepaireApply.description'), '阳台水龙头滴水');
    choosePictures([leak]);
    press('RepaireApply.submit');
    // Pressed again without waiting, while the first upload is still under way.
    press('RepaireApply.submit');
    await answered('repairMaintenance');
    expect(requests('repairMaintenance')).toHaveLength(1);
    const parts = requests('repairMaintenance')[0].parts ?? [];
    // The order counts here: the picture comes first, then the fields. Text parts carry a `value`
    // and file parts a `filename`, and numbers travel as text, so owner 11 becomes "11".
    expect(parts.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['picture0', 'picture_0'],
      ['ownerId', '11'],
      ['itemId', '2'],
      ['request', '阳台水龙头滴水'],
      ['size', '1'],
    ]);
    expect(screen.getByText('申请成功，请等待维修人员处理')).toBeTruthy();
    settle();
    expect(topMain().name).toBe('RepaireType');
  });

  // `sendUpload` turns both cases into `ok: false`, so the form is expected to behave the same
  // after either.
  test.each<[string, ScriptStep]>([
    ['a refusal', { kind: 'refuse' }],
    ['a reply that is not JSON', { kind: 'notJson' }],
  ])('after %s the form keeps its text and pictures and says so', async (_case, step) => {
    // Only the sending path is scripted; the `repair` request that `openForm` waits for still gets
    // its usual answer.
    server().control.script('vaxon_owners/repairMaintenance', step);
    await openForm();
    choose(1);
    fireEvent.changeText(screen.getByTestId('RepaireApply.description'), '下水道堵了');
    choosePictures([leak]);
    press('RepaireApply.submit');
    await answered('repairMaintenance');
    expect(screen.getByText('提交失败，请稍后重试')).toBeTruthy();
    expect(topMain().name).toBe('RepaireApply');
    expect(screen.getByTestId('RepaireApply.description').props.value).toBe('下水道堵了');
    expect(screen.getByTestId('RepaireApply.pictures.picture.0')).toBeTruthy();
  });
});

describe('the paid-service list', () => {
  test('shows both tabs, the cost only when solved; a solved row opens its detail with hasFinish "1"', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('RepaireList');
    // Two requests, one for each state, are sent when the list opens; the tabs themselves ask for
    // nothing more here.
    await answered('repairMaintenanceState', 2);
    expect(requests('repairMaintenanceState').map((r) => r.json)).toEqual([
      { params: { ownerId: 11, state: 0 } },
      { params: { ownerId: 11, state: 1 } },
    ]);
    const doing = screen.getByTestId('RepaireList.pending.0');
    expect(within(doing).getByText('项目：疏通下水道')).toBeTruthy();
    // The pattern has no amount, so a cost line with whatever figure on the pending row would fail
    // the test.
    expect(within(doing).queryByText(/^花费：/)).toBeNull();
    press('RepaireList.tab.1');
    expect(within(screen.getByTestId('RepaireList.finished.0')).getByText('花费：80')).toBeTruthy();
    press('RepaireList.finished.0');
    settle();
    expect(topMain()).toMatchObject({ name: 'RepaireRepply', params: { id: 303, hasFinish: '1' } });
  });

  test('an empty or refused reply keeps the rows stored before', async () => {
    // Its texts differ from those the fake server would send, so finding "旧项目" later proves that
    // the stored row survived. The name shown is the second element of the `item` pair.
    const kept = { id: 9, house_id: [1, '旧房'], item: [1, '旧项目'], write_date: 'x', service_request: 'y', cost: 1 };
    // Steps for one path are used up in order: the pending request (state 0) gets the empty list,
    // the finished one (state 1) the refusal. Each tab thus meets a different kind of useless
    // reply.
    server().control.script('vaxon_owners/repairMaintenanceState', { kind: 'emptyData' });
    server().control.script('vaxon_owners/repairMaintenanceState', { kind: 'refuse' });
    await signedIn(OWNER, { ...withDwelling(), Repair: { list: [], doinglist: [kept], completelist: [kept], detail: {}, imagelist: [] } }, 'Profile');
    open('RepaireList');
    await answered('repairMaintenanceState', 2);
    expect(within(screen.getByTestId('RepaireList.pending.0')).getByText('项目：旧项目')).toBeTruthy();
    press('RepaireList.tab.1');
    expect(within(screen.getByTestId('RepaireList.finished.0')).getByText('项目：旧项目')).toBeTruthy();
  });
});

describe('the paid-service detail', () => {
  // Unpaid, unrated and with picture 1003: were this detail taken for the screen's own, it would
  // bring up the pay button and a request for that picture.
  const kept = { item: '旧的请求', payment: '未支付', is_evaluation: false, picture_ids: [1003] };

  // `slices` replaces whole store slices, so a test passing `Repair` has to give all its fields.
  // The detail request is not awaited here; the caller does that.
  async function openDetail(id: number, slices: object = {}) {
    await signedIn(OWNER, { ...withDwelling(), ...slices }, 'Profile');
    open('RepaireRepply', { id });
  }

  test('an unpaid request pays its own id through "repair", back to the fee menu', async () => {
    await openDetail(302);
    await answered('repairDetail');
    expect(screen.getByTestId('RepaireRepply.payment')).toHaveTextContent('未支付');
    expect(screen.queryByTestId('RepaireRepply.rate')).toBeNull();
    press('RepaireRepply.pay');
    settle();
    // The id travels two levels down, as `params.params.fixId`, and is the one the route was
    // opened with.
    expect(topMain()).toMatchObject({ name: 'PayWay', params: { flag: 'repair', params: { params: { fixId: 302 } }, returnUrl: 'PayType' } });
  });

  test('a detail kept from another request shows, but is neither paid nor rated, and its pictures are not asked for', async () => {
    // After a refusal `useRepairDetail` has no detail of its own: it falls back to the kept one
    // with `current` false, and returns before asking for pictures.
    server().control.script('vaxon_owners/repairDetail', { kind: 'refuse' });
    await openDetail(303, { Repair: { list: [], doinglist: [], completelist: [], detail: kept, imagelist: [] } });
    await answered('repairDetail');
    expect(screen.getByTestId('RepaireRepply.item')).toHaveTextContent('旧的请求');
    expect(screen.queryByTestId('RepaireRepply.pay')).toBeNull();
    expect(requests('pictureGet')).toHaveLength(0);
  });

  test('a late reply for a request left before takes over neither the screen nor the buttons of the next one', async () => {
    // The unpaid request's detail is slow; the owner leaves it and opens a paid one.
    // The fake server's delay runs on the test's clock.
    server().control.script('vaxon_owners/repairDetail', { kind: 'delay', delayMs: 3000 });
    const { store } = await signedIn(OWNER, withDwelling(), 'Profile');
    open('RepaireRepply', { id: 302 });
    // Request 302 must reach the server before the screen is left, because the delay goes to
    // whichever detail request comes first. Request 303 is then answered without it.
    await answered('repairDetail');
    press('RepaireRepply.back');
    settle();
    open('RepaireRepply', { id: 303 });
    await answered('repairDetail', 2);
    expect(screen.getByTestId('RepaireRepply.rate')).toBeTruthy();
    // Moves the test's clock past the 3000 ms so that the held reply is released; the real delay
    // after it lets the reply travel.
    settle(3000);
    await realDelay(150);
    // Shows that the late reply for 302 really landed in the slice. Without this line the checks
    // below could pass merely because nothing had arrived.
    expect(store.getState().Repair.detail.item).toBe('更换水龙头');
    expect(screen.getByTestId('RepaireRepply.item')).toHaveTextContent('空调清洗');
    expect(screen.getByTestId('RepaireRepply.payment')).toHaveTextContent('已支付');
    expect(screen.queryByTestId('RepaireRepply.pay')).toBeNull();
    expect(screen.getByTestId('RepaireRepply.rate')).toBeTruthy();
  });

  // Request 302 offers paying and 303 rating; these three stand for the states that offer neither.
  test.each<[number, string]>([
    [301, '抢单中'],
    [305, '处理中'],
    [304, '已完成'],
  ])('request %p stands at "%s" and can be neither paid nor rated', async (id, label) => {
    await openDetail(id);
    await answered('repairDetail');
    expect(screen.getByTestId('RepaireRepply.payment')).toHaveTextContent(label);
    expect(screen.queryByTestId('RepaireRepply.pay')).toBeNull();
    expect(screen.queryByTestId('RepaireRepply.rate')).toBeNull();
  });

  test('the pictures asked for are those of the detail the reply brought', async () => {
    await openDetail(301, { Repair: { list: [], doinglist: [], completelist: [], detail: kept, imagelist: [] } });
    await answered('pictureGet');
    // Asking too early, with the kept detail, would have sent `[1003]` as the first request.
    expect(requests('pictureGet')[0].json).toEqual({ params: { ids: [1001, 1002] } });
    await waitFor(() => expect(screen.getByTestId('RepaireRepply.requestPictures.1')).toBeTruthy());
  });

  test('a detail without pictures asks for none', async () => {
    await openDetail(302);
    await answered('repairDetail');
    // Pictures are asked for only after the detail's reply, so a stray request would come late;
    // the pause gives it time to show up.
    await realDelay(50);
    expect(requests('pictureGet')).toHaveLength(0);
  });

  // Option 0 is preset by `useRepairRating`, so only option 1 needs a press. The closing delay
  // gives the asynchronous saving and sending real time, which the count of zero in the next test
  // relies on.
  async function signAndConfirm({ choice = 0, draw = true } = {}) {
    press('RepaireRepply.rate');
    if (choice === 1) press('RepaireRepply.sign.choice.option1');
    if (draw) press('RepaireRepply.sign.pad.draw');
    press('RepaireRepply.sign.confirm');
    await realDelay(30);
  }

  test('a rating without a drawing is not sent', async () => {
    await openDetail(303);
    await answered('repairDetail');
    await signAndConfirm({ draw: false });
    expect(screen.getByText('签名为空，请签名')).toBeTruthy();
    expect(requests('repairEvaluate')).toHaveLength(0);
  });

  test('a signed "不满意" goes as evaluation "2"; "确定" of the success dialog reloads and shows the stored rating', async () => {
    await openDetail(303);
    await answered('repairDetail');
    await signAndConfirm({ choice: 1 });
    await answered('repairEvaluate');
    const parts = requests('repairEvaluate')[0].parts ?? [];
    // Option index 1 goes out as "2". Only the signature, being a file, has a content type.
    expect(parts.map((p) => [p.name, p.value ?? p.filename, p.contentType])).toEqual([
      ['fixId', '303', undefined],
      ['evaluation', '2', undefined],
      ['sign', 'sign', 'image/png'],
    ]);
    // One copy was written in this test. The digits in front vary, so only the name's shape is
    // compared.
    expect(copies()).toEqual([expect.stringMatching(/^\d+reparir\.png$/)]);
    expect(screen.getByText('您已评价成功！')).toBeTruthy();
    press('RepaireRepply.rated.confirm');
    // Nothing is scripted in this test: the second detail comes from the fake server, which has
    // stored the rating by then.
    await answered('repairDetail', 2);
    expect(screen.queryByTestId('RepaireRepply.rate')).toBeNull();
    press('RepaireRepply.viewRating');
    expect(screen.getByTestId('RepaireRepply.viewer.choice.option1').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a tap beside the success dialog closes it without asking for the detail again', async () => {
    await openDetail(303);
    await answered('repairDetail');
    await signAndConfirm();
    await answered('repairEvaluate');
    press('RepaireRepply.rated.backdrop');
    // Long enough for an unwanted reload to be logged, which would make the count below two.
    await realDelay(80);
    expect(screen.queryByText('您已评价成功！')).toBeNull();
    expect(requests('repairDetail')).toHaveLength(1);
  });

  test('a refused rating says so and leaves the rating button', async () => {
    server().control.script('vaxon_owners/repairEvaluate', { kind: 'refuse' });
    await openDetail(303);
    await answered('repairDetail');
    await signAndConfirm();
    await answered('repairEvaluate');
    expect(screen.getByText('提交失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('您已评价成功！')).toBeNull();
    // The button stays because no new detail was loaded, and `sending` is released in a `finally`,
    // so the owner can try again.
    expect(screen.getByTestId('RepaireRepply.rate')).toBeTruthy();
  });

  // The stored answer counts from one and the options from zero: "1" checks option 0, "2" checks
  // option 1. The code is the text "200" here, which is accepted like the number.
  test.each<[string, ScriptStep, boolean]>([
    ['rated satisfied', reply({ result: { code: '200', data: [{ payment_state: 'complete', is_evaluation: true, host_evaluation: '1' }] } }), true],
    ['rated with "2"', reply({ result: { code: '200', data: [{ payment_state: 'complete', is_evaluation: true, host_evaluation: '2' }] } }), false],
  ])('the rating viewer of a request %s', async (_case, step, satisfied) => {
    server().control.script('vaxon_owners/repairDetail', step);
    await openDetail(304);
    await answered('repairDetail');
    press('RepaireRepply.viewRating');
    const option = screen.getByTestId(`RepaireRepply.viewer.choice.option${satisfied ? 0 : 1}`);
    expect(option.props.accessibilityState).toMatchObject({ checked: true });
  });
});
