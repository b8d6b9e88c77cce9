/*
 * Drives the community screens against a fake server and checks three things: the request each
 * screen sends, the texts it shows and the route left on top. A screen test scripts any special
 * reply first, then signs in, opens a screen and waits with `answered` for the named endpoint
 * before reading the result. Without that wait the assertions would run against a screen whose
 * reply has not landed. Alerts are caught in a list that is renewed for each test, so their count
 * belongs to one test alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { choosePictures, pictureFiles } from '../requestTesting';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { ApiClient } from '../../api/ApiClient';
import { BaseSetting } from '../../config';
import { loadScreens, open, realDelay, settle } from '../../navigation/testing';
import { setAlertSink } from '../../platform/alerts';
import { OWNER, signedIn } from '../home/homeTesting';
import { OWNER_INFO, press, serverLog, topMain, withDwelling } from '../home/featureTesting';
import { evaluationText, handleStateText } from './affairs';
import { SCREENS as COMMUNITY } from './screens';
import { SCREENS as COMMON } from '../common/screens';

/**
 * Kept as a function and called inside the tests, so `control` and `db` are looked up at the
 * moment of use.
 */
const server = withFakeServer();
// The community table holds lazy imports. Handing the tables over here lets a test read a screen
// right after `open` and `settle`.
loadScreens(COMMUNITY, COMMON);


/**
 * Both helpers go by the endpoint's last path segment, while `control.script` takes the path with
 * its "vaxon_owners/" prefix. A second wait on the same endpoint passes 2, because the first reply
 * would already satisfy a plain wait.
 */
const { requests, answered } = serverLog(server);
/**
 * For a body that none of the ready-made kinds, such as "refuse" or "emptyData", produces.
 */
const reply = (body: unknown): ScriptStep => ({ kind: 'reply', body });


let alerts: string[] = [];
// The sink reads the variable `alerts` when it is called, so replacing the array here is enough to
// start empty. Only the title is kept: `alertFailure` passes its whole JSON text as that one
// argument.
beforeEach(() => {
  alerts = [];
  setAlertSink((title) => alerts.push(title));
});
afterEach(() => setAlertSink(null));

describe("owners' meetings", () => {
  test('reached from "我的参与", the list asks for the owner as an integer and a row opens its meeting', async () => {
    // The owner id is stored as the string "11" on purpose: this list must send the number 11,
    // whereas the government-service list below must send the string as it is.
    await signedIn(OWNER, withDwelling({ ...OWNER_INFO, ownerId: '11' }), 'Profile');
    open('ActivityMenu');
    // The suffix counts rows from 0, so 1 is the second entry of `ACTIVITY_MENU`, the one with id
    // 2 and the url "MeetingList".
    press('ActivityMenu.menu.1');
    settle();
    expect(topMain().name).toBe('MeetingList');
    await answered('meetingNotice');
    expect(requests('meetingNotice')[0].json).toEqual({ params: { ownerId: 11 } });
    const row = within(screen.getByTestId('MeetingList.list.0'));
    expect(row.getByText('主持人：赵主任')).toBeTruthy();
    expect(row.getByText('地点：社区活动中心二楼')).toBeTruthy();
    expect(row.getByText('内容：2024年第二季度业主大会')).toBeTruthy();
    // The second row's id, 72, travels as the route param `id` and leaves in the request as
    // `detailId`.
    press('MeetingList.list.1');
    settle();
    expect(topMain()).toMatchObject({ name: 'MeetingDetail', params: { id: 72 } });
    await answered('meetingDetail');
    expect(requests('meetingDetail')[0].json).toEqual({ params: { detailId: 72 } });
    expect(screen.getByTestId('MeetingDetail.emcee')).toHaveTextContent('钱委员');
    expect(screen.getByTestId('MeetingDetail.date')).toHaveTextContent('2024-05-20 19:30:00');
  });

  test('an accepted empty list shows no meetings; a refused meeting shows its labels empty', async () => {
    // Two different outcomes: the list is accepted with nothing in it, while the single meeting is
    // refused. The labels come from the screen, so they must show even without a record.
    server().control.script('vaxon_owners/meetingNotice', { kind: 'emptyData' });
    server().control.script('vaxon_owners/meetingDetail', { kind: 'refuse' });
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('MeetingList');
    await answered('meetingNotice');
    expect(screen.queryByTestId('MeetingList.list.0')).toBeNull();
    open('MeetingDetail', { id: 71 });
    await answered('meetingDetail');
    expect(screen.getByText('主持人：')).toBeTruthy();
    expect(screen.getByTestId('MeetingDetail.emcee')).toHaveTextContent('');
  });
});

describe('government-service requests', () => {
  let idCard = '';
  beforeAll(() => {
    // Seven is the file's length in bytes; the upload test compares it with the length of the
    // stored attachment.
    [idCard] = pictureFiles(7);
  });

  test('the list sends the owner id unchanged and shows the eight lines of each record', async () => {
    await signedIn(OWNER, withDwelling({ ...OWNER_INFO, ownerId: '11' }), 'Profile');
    open('UnionActivity');
    await answered('community-society-list');
    expect(requests('community-society-list')[0].json).toEqual({ params: { ownerId: '11' } });
    const handled = within(screen.getByTestId('UnionActivity.list.0'));
    for (const line of ['项目名称：居住证明', '受理状态：已处理', '受理人：刘专员', '是否评价：是', '评价：满意']) {
      expect(handled.getByText(line)).toBeTruthy();
    }
    // A missing value leaves the label standing alone. An unrated record still says "否" on the
    // line that asks whether it was rated, but has no text after the rating label.
    const waiting = within(screen.getByTestId('UnionActivity.list.1'));
    for (const line of ['受理状态：未处理', '受理人：', '是否评价：否', '评价：']) expect(waiting.getByText(line)).toBeTruthy();
  });

  // Neither case yields a usable reply, so the list reports it. A refusal, in the next test, is a
  // proper answer and stays silent.
  test.each<[string, ScriptStep]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a reply that is not JSON', { kind: 'notJson' }],
  ])('after %s the list tells it in an alert', async (_case, step) => {
    server().control.script('vaxon_owners/community-society-list', step);
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('UnionActivity');
    await answered('community-society-list');
    expect(alerts).toHaveLength(1);
    // Checks only that the alert holds JSON, so the wording of the error may change freely.
    expect(() => JSON.parse(alerts[0])).not.toThrow();
  });

  test('a refused list stays empty without an alert', async () => {
    server().control.script('vaxon_owners/community-society-list', { kind: 'refuse' });
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('UnionActivity');
    await answered('community-society-list');
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('UnionActivity.list.0')).toBeNull();
  });

  test('"新增" turns a resident away', async () => {
    // Only `userType` differs from the owner used elsewhere, so the refusal can come from nothing
    // else in the data.
    await signedIn(OWNER, withDwelling({ ...OWNER_INFO, userType: '居民' }), 'Profile');
    open('UnionActivity');
    press('UnionActivity.right');
    // The notice is read before `settle`; the route is checked afterwards, when any navigation
    // would have finished.
    expect(screen.getByText(BaseSetting.noProvider)).toBeTruthy();
    settle();
    expect(topMain().name).toBe('UnionActivity');
  });

  test('the record screen shows both sides’ attachments from the server and the rating lines', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('UnionActivity');
    await answered('community-society-list');
    press('UnionActivity.list.0');
    settle();
    // No detail request is awaited here: the next test shows that this screen takes its record
    // from the `detail` param.
    expect(topMain().name).toBe('UnionActivityDetail');
    expect(screen.getByTestId('UnionActivityDetail.insidePictures.0').props.source).toEqual({ uri: ApiClient.contentUrl(901) });
    expect(screen.getByTestId('UnionActivityDetail.resultPictures.0').props.source).toEqual({ uri: ApiClient.contentUrl(902) });
    expect(screen.getByText('是否评价：是')).toBeTruthy();
    expect(screen.getByText('评价：满意')).toBeTruthy();
  });

  test('an unrated record without pairs or attachments reads "评价：否" and shows the empty headings', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    // Each field tests a rule: `false` in place of an id-and-name pair reads as empty, the string
    // "1" is no known state because the comparison is strict, and a stored rating of 1 must not
    // show as "满意" while `is_evaluation` is false.
    open('UnionActivityDetail', { detail: { item: false, handler_employee_id: false, handle_state: '1', is_evaluation: false, host_evaluation: 1 } });
    expect(screen.getByTestId('UnionActivityDetail.item')).toHaveTextContent('');
    expect(screen.getByTestId('UnionActivityDetail.handleState')).toHaveTextContent('');
    expect(screen.getByText('评价：否')).toBeTruthy();
    expect(screen.queryByText(/是否评价/)).toBeNull();
    expect(screen.getByText('附件列表')).toBeTruthy();
    expect(screen.queryByTestId('UnionActivityDetail.insidePictures.0')).toBeNull();
  });

  test('"新增" opens the form for an owner; untouched, it sends item "0", an empty text and no picture', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('UnionActivity');
    press('UnionActivity.right');
    settle();
    await answered('community-society-items');
    expect(screen.getByTestId('UnionActivityAdd.owner')).toHaveTextContent('李明');
    press('UnionActivityAdd.submit');
    await answered('community-society-apply');
    // The order of the parts is compared too. The item starts as the number 0 and is sent as "0";
    // `size` counts the pictures, so it is "0" and no picture part comes first.
    expect(requests('community-society-apply')[0].parts?.map((p) => [p.name, p.value])).toEqual([
      ['ownerId', '11'],
      ['item', '0'],
      ['inside', ''],
      ['size', '0'],
    ]);
    expect(screen.getByText('提交成功，请等待工作人员回复')).toBeTruthy();
    settle();
    expect(topMain().name).toBe('UnionActivity');
  });

  test('a double press on "提交" sends one request', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    // The list is opened beneath the form, so that going back after an accepted request has a
    // screen to return to.
    open('UnionActivity');
    open('UnionActivityAdd');
    await answered('community-society-items');
    fireEvent.changeText(screen.getByTestId('UnionActivityAdd.description'), '社保卡补办');
    press('UnionActivityAdd.submit');
    press('UnionActivityAdd.submit');
    await answered('community-society-apply');
    // A second request would arrive a little after the first reply. Counting at once could miss
    // it, so real time passes first.
    await realDelay(50);
    expect(requests('community-society-apply')).toHaveLength(1);
    // Looks for this test's own text, since the database may hold other requests.
    expect(server().db.societyRequests.filter((r) => r.inside === '社保卡补办')).toHaveLength(1);
  });

  test('a request with an item and a picture is filed; a refused one keeps the form', async () => {
    // One scripted refusal covers the first press only; the second press gets the server's normal
    // answer.
    server().control.script('vaxon_owners/community-society-apply', { kind: 'refuse' });
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('UnionActivityAdd');
    await answered('community-society-items');
    press('UnionActivityAdd.choice');
    press('UnionActivityAdd.choice.item.4');
    fireEvent.changeText(screen.getByTestId('UnionActivityAdd.description'), '邻里纠纷咨询');
    choosePictures([idCard]);
    press('UnionActivityAdd.submit');
    await answered('community-society-apply');
    expect(screen.getByText('提交失败，请稍后重试')).toBeTruthy();
    // The form clears its text and pictures only in `onAccepted`, so the refused request can be
    // sent again without typing or choosing anything anew.
    expect(screen.getByTestId('UnionActivityAdd.description').props.value).toBe('邻里纠纷咨询');
    expect(screen.getByTestId('UnionActivityAdd.pictures.picture.0')).toBeTruthy();

    press('UnionActivityAdd.submit');
    await answered('community-society-apply', 2);
    // A file part is told by its filename, a text part by its value. With one picture, "picture0"
    // leads and `size` becomes "1".
    expect(requests('community-society-apply')[1].parts?.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['picture0', 'picture_0'],
      ['ownerId', '11'],
      ['item', '4'],
      ['inside', '邻里纠纷咨询'],
      ['size', '1'],
    ]);
    // The item was sent as the bare key "4" but is stored as a pair of id and name; state 1 is the
    // one shown as "未处理".
    const filed = server().db.societyRequests.at(-1);
    expect(filed).toMatchObject({ item: [4, '法律援助'], inside: '邻里纠纷咨询', handle_state: 1 });
    expect(server().db.files.find((f) => f.id === filed?.attachment_ids[0])?.bytes.length).toBe(7);
  });

  // The two scales differ: 2 is a state but no rating, 3 a rating but no state. Numeric strings
  // match neither, because both functions compare with `===`.
  test.each<[unknown, string, string]>([
    [1, '未处理', '满意'],
    [2, '已处理', ''],
    [3, '', '不满意'],
    ['1', '', ''],
    ['2', '', ''],
  ])('the value %p reads as state "%s" and as rating "%s"', (value, state, rating) => {
    expect(handleStateText(value)).toBe(state);
    expect(evaluationText(value)).toBe(rating);
  });
});

describe("the owners' rights", () => {
  test('the six categories open their lists; a right opens its screen with its seven areas', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('InterestsMenu');
    for (const label of ['业主的建筑物区分所有权', '小区监管权', '表决权', '知情权', '政务服务请求权', '执行程序监督权']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Row 1 is the second category. Its `key`, "Supervise", becomes the route param and then the
    // request's `typeCode`.
    press('InterestsMenu.menu.1');
    settle();
    expect(topMain()).toMatchObject({ name: 'InterestsList', params: { key: 'Supervise' } });
    await answered('interests-list');
    expect(requests('interests-list')[0].json).toEqual({ params: { typeCode: 'Supervise' } });
    expect(within(screen.getByTestId('InterestsList.list.0')).getByText('权益类别：小区监管权')).toBeTruthy();
    press('InterestsList.list.0');
    settle();
    expect(screen.getByTestId('InterestsDetail.item')).toHaveTextContent('物业服务质量监督');
    // No contact or supervising unit: their areas stay empty.
    expect(screen.getByTestId('InterestsDetail.area4')).toHaveTextContent('');
    expect(screen.getByTestId('InterestsDetail.area5')).toHaveTextContent('');
    // Areas are numbered from 0 in the order of `rightAreas`: 0 is the legal basis, 4 and 5 the
    // two units. The basis is matched by a pattern, as only part of its text matters here.
    expect(screen.getByTestId('InterestsDetail.area0')).toHaveTextContent(/民法典/);
  });

  test('a category without rights shows an empty list; a lost list tells it in an alert', async () => {
    // Scripts for one endpoint are used up in order: the first opening gets the empty list, the
    // second the lost connection.
    server().control.script('vaxon_owners/interests-list', { kind: 'emptyData' });
    server().control.script('vaxon_owners/interests-list', { kind: 'drop' });
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('InterestsMenu');
    open('InterestsList', { key: 'Vote' });
    await answered('interests-list');
    expect(screen.queryByTestId('InterestsList.list.0')).toBeNull();
    // Checked before the second load, so the single alert counted later must come from the dropped
    // one.
    expect(alerts).toEqual([]);
    open('InterestsMenu');
    open('InterestsList', { key: 'Informed' });
    await answered('interests-list', 2);
    expect(alerts).toHaveLength(1);
  });
});

describe('the government-service menu', () => {
  // The first value is the row's position from 0, not the entry's `id`, which starts at 1.
  test.each([
    ['0', 'UnionActivityAdd'],
    ['1', 'UnionActivity'],
  ])('row %s opens %s', async (entry, route) => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('UnionActivityMenu');
    press(`UnionActivityMenu.menu.${entry}`);
    settle();
    expect(topMain().name).toBe(route);
  });
});

test('a reply with an unexpected shape never crashes the lists', async () => {
  // The code says success, yet `data` is null where a list is expected. The screen has to stay
  // mounted and treat it as no rows.
  server().control.script('vaxon_owners/meetingNotice', reply({ result: { code: 200, data: null } }));
  await signedIn(OWNER, withDwelling(), 'Profile');
  open('MeetingList');
  await answered('meetingNotice');
  expect(screen.getByTestId('MeetingList.screen')).toBeTruthy();
});
