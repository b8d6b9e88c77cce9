/*
 * Drives the dwelling-binding form through the rendered app against a fake server, checking both
 * what the user sees and which requests arrive. A case signs a sample user in, opens the form,
 * types into the fields by test id and submits, while scripted server steps supply refusals,
 * delays and unusual replies. Submission runs in two stages, the SMS code check and then the
 * binding, so many cases prove that a failure in the first leaves the second unsent. The layout
 * cases mostly call the placement functions directly with a text growth, and only the last one
 * renders the form at a large font scale.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeServer, waitForServer } from '../../../server/testing';
import { labelsFitBeside } from '../../components/layoutChoices';
import { loadScreens, mainState, open, settle, tabState, topRoute } from '../../navigation/testing';
import { asRead, expectFingerSized, PHONE_WIDTH, setPhone } from '../phoneTesting';
import type { BindForm } from './bindModel';
import { codeLinkBeside, LABEL_FONT_SIZE, LABEL_WIDTH } from './BindUser.styles';
import { BIND_LABELS } from './texts';
import { NEWCOMER, OWNER, signedIn } from './homeTesting';
import { SCREENS as HOME } from './screens';
import { SCREENS as FEES } from '../fees/screens';

const server = withFakeServer();
// The fees screens are registered too because the first case ends by opening PayType from the
// grid.
loadScreens(HOME, FEES);

/** The dwelling the second sample user may bind. */
const HIS_DWELLING: BindForm = { building: '2', unit: '1', room: '202', identity: '110101198502025678', phone: '13800000002', code: '123456' };

/**
 * Waits until Home's own dwelling fetch has reached the server before opening the form. That fixes
 * a baseline of one domicileList request, so a later count of one proves the form sent none.
 */
async function openForm(user = NEWCOMER) {
  const view = await signedIn(user);
  await waitForServer(() => expect(server().control.requests('vaxon_owners/domicileList')).toHaveLength(1));
  open('BindUser');
  return view;
}

/**
 * Types only the fields it is given; the others keep what they hold. The keys must match the field
 * part of the test ids, so `{ phone }` goes to `BindUser.phone`, and an empty string is sent as a
 * change to empty text.
 */
function fill(form: Partial<BindForm>) {
  for (const [field, text] of Object.entries(form)) fireEvent.changeText(screen.getByTestId(`BindUser.${field}`), text);
}

/**
 * Gives the params of the requests recorded for one endpoint, in order of arrival, so one
 * comparison covers both the number of requests and their content.
 */
const sent = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`).map((r) => (r.json as { params: unknown }).params);

/**
 * Presses submit and waits until the button's loading mark is gone, so that a following press is
 * not swallowed as a double press. Callers still use findByText for a dialog or warning, because
 * the missing mark says nothing about the outcome.
 */
async function submitted() {
  fireEvent.press(screen.getByTestId('BindUser.submit'));
  await waitFor(() => expect(screen.queryByTestId('BindUser.submit.loading')).toBeNull());
}

describe('the binding outcomes', () => {
  it('"1": the dialog says so, the grid opens at once, and "确定" leads to Home', async () => {
    const { store } = await openForm();
    // The starting state matters: without it, the later wait for canUse could pass on a flag that
    // was true all along.
    expect(store.getState().home.canUse).toBe(false);
    fill(HIS_DWELLING);
    await submitted();
    expect(await screen.findByText('添加住所成功')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // An exact comparison, so the SMS code must stay out of the binding request. The form's
    // building, unit and room travel as buildingName, unitName and houseName.
    expect(sent('domicileAdd')).toEqual([
      { userId: 2, buildingName: '2', unitName: '1', houseName: '202', phoneNumber: '13800000002', identityNumber: '110101198502025678' },
    ]);
    // The flag turns true while the dialog is still open, so unlocking the grid does not depend on
    // "确定" being pressed.
    await waitFor(() => expect(store.getState().home.canUse).toBe(true));
    expect(store.getState().home.ownerInfo).toMatchObject({ ownerId: 12, houseNo: '2-1-202' });

    fireEvent.press(screen.getByTestId('BindUser.dialog.ok'));
    settle();
    // Home is nested: the main stack must show the tab navigator, and the tab navigator in turn
    // must show Home.
    expect(topRoute(mainState()).name).toBe('BottomTabNavigator');
    expect(topRoute(tabState()).name).toBe('Home');
    // A press on a cell shows that the new flag has reached the grid, which would otherwise warn
    // and stay on Home.
    fireEvent.press(screen.getByTestId('Home.feature.PayType'));
    settle();
    expect(topRoute(mainState()).name).toBe('PayType');
  });

  // The first row has the owner bind the dwelling he already holds; the second changes only the
  // end of the identity number, so no owner matches. Neither reply sets bound, so "确定" has nowhere
  // to lead.
  it.each([
    ['2', '已绑定过该住所，请重新输入', OWNER, { building: '1', unit: '1', room: '101', identity: '110101198001011234', phone: '13800000001', code: '123456' }],
    ['3', '未找到相应的业主信息', NEWCOMER, { ...HIS_DWELLING, identity: '110101198502020000' }],
  ])('"%s": the dialog shows "%s"; "确定" only closes it and keeps the form', async (_msg, text, user, form) => {
    await openForm(user);
    fill(form);
    await submitted();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('BindUser.dialog.ok'));
    settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(topRoute(mainState()).name).toBe('BindUser');
    expect(screen.getByTestId('BindUser.identity').props.value).toBe(form.identity);
    // Only a new binding fetches the current dwelling again; Home's own fetch is the one there.
    expect(server().control.requests('vaxon_owners/domicileList')).toHaveLength(1);
  });

  it('a reply with another msg shows nothing, and a refusal or a dropped connection neither', async () => {
    await openForm();
    fill(HIS_DWELLING);
    // The three steps are used up one per binding request, in the order they are scripted. The msg
    // "4" matches none of the known outcomes, so bindOutcome returns undefined and no dialog
    // opens.
    server().control.script('vaxon_owners/domicileAdd', { kind: 'reply', body: { result: { code: '200', msg: '4', data: [] } } });
    server().control.script('vaxon_owners/domicileAdd', { kind: 'refuse' });
    server().control.script('vaxon_owners/domicileAdd', { kind: 'drop' });
    // Each submission is awaited before the next press; pressed together they would collapse into
    // one, and the later steps would stay unused.
    for (let i = 0; i < 3; i += 1) await submitted();
    expect(sent('domicileAdd')).toHaveLength(3);
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByTestId('BindUser.room').props.value).toBe('202');
  });

  it('touching outside the dialog closes it without leaving; a later "确定" after a success opens Home', async () => {
    await openForm();
    fill(HIS_DWELLING);
    await submitted();
    await screen.findByText('添加住所成功');
    // The backdrop closes the sheet through hideDialog alone, whereas "确定" runs the handler that
    // may also navigate.
    fireEvent.press(screen.getByTestId('BindUser.dialog.backdrop'));
    settle();
    expect(topRoute(mainState()).name).toBe('BindUser');
    // The server kept the first binding, so the same form now gets the "already bound" answer. The
    // earlier success still counts: bound survives the second outcome, and "确定" leads to Home
    // although this dialog reports a refusal.
    await submitted();
    expect(await screen.findByText('已绑定过该住所，请重新输入')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BindUser.dialog.ok'));
    settle();
    expect(topRoute(tabState()).name).toBe('Home');
  });
});

describe('the checks before the binding', () => {
  it('a wrong code warns only of the code, however incomplete the form, and binds nothing', async () => {
    await openForm();
    // Four fields stay empty on purpose. Both warnings would apply, so seeing only the one about
    // the code proves that the code is checked before completeness.
    fill({ phone: '13800000002', code: '000000' });
    await submitted();
    expect(await screen.findByText('验证码错误，请重新输入')).toBeTruthy();
    expect(screen.queryByText('数据不完整，请输入完整')).toBeNull();
    expect(sent('verificationCode')).toEqual([{ code: '000000', phone: '13800000002' }]);
    expect(sent('domicileAdd')).toEqual([]);
  });

  it('a right code with a field left empty warns that the data is incomplete and binds nothing', async () => {
    await openForm();
    // The code is right, so the check passes and submission reaches the completeness test, where a
    // single empty value is enough to stop it.
    fill({ ...HIS_DWELLING, unit: '' });
    await submitted();
    expect(await screen.findByText('数据不完整，请输入完整')).toBeTruthy();
    expect(sent('domicileAdd')).toEqual([]);
  });

  it('a refused code check stops without a message', async () => {
    await openForm();
    fill(HIS_DWELLING);
    // A refusal differs from a wrong code: the check gave no verdict, so the user is not told that
    // the code was wrong, and the binding is still held back.
    server().control.script('vaxon_owners/verificationCode', { kind: 'refuse' });
    await submitted();
    expect(sent('domicileAdd')).toEqual([]);
    expect(screen.queryByText('验证码错误，请重新输入')).toBeNull();
  });

  it('a double press of "提交" sends one check and one binding', async () => {
    await openForm();
    fill(HIS_DWELLING);
    // The delay keeps the first check in flight while the second press arrives; with an immediate
    // answer the two presses might not overlap.
    server().control.script('vaxon_owners/verificationCode', { kind: 'delay', delayMs: 100 });
    fireEvent.press(screen.getByTestId('BindUser.submit'));
    fireEvent.press(screen.getByTestId('BindUser.submit'));
    expect(await screen.findByText('添加住所成功')).toBeTruthy();
    expect(sent('verificationCode')).toHaveLength(1);
    expect(sent('domicileAdd')).toHaveLength(1);
  });
});

describe('"获取验证码"', () => {
  // The last column is the number of sendCode requests: an empty phone is stopped on the device
  // with 0, a filled one sends 1.
  it.each([
    ['', '请先输入手机号', 0],
    ['13800000002', '验证码已发送', 1],
  ])('with the phone "%s" shows "%s"', async (phone, text, requests) => {
    await openForm();
    fill({ phone });
    fireEvent.press(screen.getByTestId('BindUser.getCode'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent('sendCode')).toHaveLength(requests);
  });

  it('a msg other than "1" fails the request', async () => {
    await openForm();
    fill({ phone: '13800000002' });
    // The code is 200, as in the unknown-outcome reply above, so only the msg, here the number 0,
    // can make this request count as failed.
    server().control.script('vaxon_owners/sendCode', { kind: 'reply', body: { result: { code: 200, msg: 0, data: [] } } });
    fireEvent.press(screen.getByTestId('BindUser.getCode'));
    expect(await screen.findByText('获取验证码失败')).toBeTruthy();
  });
});

describe('at the phone\'s font sizes', () => {
  test.each([
    [1, true],
    // "身份证号：" no longer fits the 90 pt column.
    [1.3, false],
    [2, false],
  ])('at growth %s the labels stay beside their fields: %s', (growth, beside) => {
    expect(labelsFitBeside(BIND_LABELS, LABEL_FONT_SIZE, LABEL_WIDTH, growth)).toBe(beside);
  });

  // The second column feeds in the label placement found by the table above. At growth 1.3 the
  // labels have moved above their fields, which frees enough width for the link to stay beside the
  // phone field; at 2 even the full row is too narrow.
  test.each([
    [1, true, true],
    [1.3, false, true],
    [2, false, false],
  ])('at growth %s, the labels beside: %s, "获取验证码" stays beside the phone field: %s', (growth, labelsBeside, beside) => {
    expect(codeLinkBeside(PHONE_WIDTH, labelsBeside, growth)).toBe(beside);
  });

  it('at font scale 2 draws every label above its field; "获取验证码" is pressed over 44 × 44 pt', async () => {
    // The font scale is set before the form is opened, so its first render already measures with
    // it.
    setPhone(2);
    await openForm();
    // An auto width means the label has left its fixed column, and checking all of BIND_LABELS
    // shows that the rows switch together rather than one by one.
    for (const label of BIND_LABELS) expect(screen.getByText(label, asRead)).toHaveStyle({ width: 'auto' });
    // The link is drawn 80 × 36: wide enough already, but 8 pt short of 44 in height, which its
    // hit slop has to make up.
    expectFingerSized('BindUser.getCode', 80, 36);
  });
});
