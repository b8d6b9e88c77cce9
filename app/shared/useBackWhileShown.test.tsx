/*
 * Runs whole forms through the app against a fake server that holds each reply for two seconds of
 * test time, then checks what the reply does to the navigation stack. Every row of the case table
 * says how to reach a form, how to send it and which success text to expect, and one shared test
 * plays them all: reach, hold the reply, send, go back, release the reply, compare stacks. Two
 * clocks are involved: `settle` moves the test clock, which releases the held reply, while `until`
 * and `realDelay` wait in real time. A last test covers a form that is still open beneath another
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { withFakeServer } from '../../server/testing';
import { openAsOwner, withStandInSigning } from '../screens/requestTesting';
import { mainState, names, open, realDelay, renderApp, rootState, settle } from '../navigation/testing';
import { LOADING_MS } from '../screens/account/Loading';
import { dayThisMonth } from '../screens/renovation/renovationTesting';

// A journey through several screens takes a few seconds on a busy machine.
jest.setTimeout(30000);

/**
 * A function rather than a server object, so the rows below can mention it at load time and only
 * ask for the server once a test runs.
 */
const server = withFakeServer();
withStandInSigning();

/** How long the server holds each reply here, on the test clock. */
const REPLY_DELAY_MS = 2000;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Polls in real time, leaving the test clock alone, so a held reply stays held. */
async function until(check: () => boolean, what: string): Promise<void> {
  // At most 200 rounds of 20 ms, so about four seconds before it gives up. That stays well inside
  // the 30-second limit, and the failure then names what was awaited instead of being a bare
  // timeout.
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await realDelay(20);
  }
  throw new Error(`gave up waiting for ${what}`);
}

const requestsTo = (endpoint: string) => server().control.requests(`vaxon_owners/${endpoint}`);

async function choose(select: string, item: number | string) {
  press(select);
  fireEvent.press(await screen.findByTestId(`${select}.item.${item}`));
}

async function sign(dialog: string) {
  // The pad is awaited because the dialog appears after the press that opens it. The empty `act`
  // at the end lets pending promise callbacks and their state updates run, so a caller may press
  // submit straight afterwards.
  fireEvent.press(await screen.findByTestId(`${dialog}.pad.draw`));
  press(`${dialog}.confirm`);
  await act(() => Promise.resolve());
}

interface LateCase {
  /** The form's screen id. */
  form: string;
  /** The request whose accepted reply ends the form. */
  endpoint: string;
  /** Opens the form above the screen it came from. */
  reach: () => Promise<unknown>;
  /** Fills what the form checks before it sends, then sends. */
  send: () => Promise<void> | void;
  /** The success text, which may still show after the form is gone. */
  toast: string;
  /** How many screens the owner goes back before the reply lands. */
  backs?: number;
  /**
   * Reads the navigator state that holds the form; `mainState` when left out. The password reset
   * runs without a signed-in owner and reads `rootState` instead.
   */
  stack?: () => NavigationState;
}

/**
 * The text before each case fills the `%s` of the test title, so a failure names its form.
 */
const CASES: [string, LateCase][] = [
  [
    'the complaint',
    {
      form: 'AdviseApply',
      endpoint: 'complaintAdvice',
      reach: async () => {
        await openAsOwner(server(), 'AdvicesComplaint');
        open('AdviseList');
        open('AdviseApply');
      },
      send: async () => {
        await choose('AdviseApply.choice', 3);
        press('AdviseApply.submit');
      },
      toast: '提交成功，请等待工作人员回复',
    },
  ],
  [
    'the suggestion',
    {
      form: 'ProposalApply',
      endpoint: 'advicePush',
      reach: async () => {
        await openAsOwner(server(), 'AdvicesComplaint');
        open('ProposalList');
        open('ProposalApply');
      },
      send: async () => {
        await choose('ProposalApply.choice', 5);
        press('ProposalApply.submit');
      },
      toast: '提交成功',
    },
  ],
  [
    'the paid-service request',
    {
      form: 'RepaireApply',
      endpoint: 'repairMaintenance',
      reach: async () => {
        await openAsOwner(server(), 'RepaireType');
        open('RepaireApply');
      },
      send: async () => {
        await choose('RepaireApply.choice', 2);
        press('RepaireApply.submit');
      },
      toast: '申请成功，请等待维修人员处理',
    },
  ],
  [
    'the government request',
    {
      form: 'UnionActivityAdd',
      endpoint: 'community-society-apply',
      reach: async () => {
        await openAsOwner(server(), 'UnionActivity');
        open('UnionActivityAdd');
      },
      send: () => press('UnionActivityAdd.submit'),
      toast: '提交成功，请等待工作人员回复',
    },
  ],
  [
    'the plate change',
    {
      form: 'ChangeCarNoDetail',
      endpoint: 'change-car',
      reach: async () => {
        await openAsOwner(server(), 'ChangeCarNo');
        // This form is reached through the list's own controls, not with `open`: a row is ticked
        // first, then the header's right button is pressed.
        fireEvent.press(await screen.findByTestId('ChangeCarNo.list.1.check'));
        press('ChangeCarNo.right');
        settle();
      },
      send: async () => {
        press('ChangeCarNoDetail.plate');
        press('VehicleTextInput.cell.0');
        // Only the first cell is pressed; the seven keys then follow one another and spell
        // 浙A77777.
        for (const key of ['浙', 'A', '7', '7', '7', '7', '7']) press(`VehicleTextInput.key.${key}`);
        press('VehicleTextInput.sure');
        await choose('ChangeCarNoDetail.carType', 1);
        press('ChangeCarNoDetail.submit');
      },
      toast: '车牌变更成功',
    },
  ],
  [
    'the reservation',
    {
      form: 'PreOrderParkingAdd',
      endpoint: 'parking-reserve',
      reach: async () => {
        await openAsOwner(server(), 'PreOrderParking');
        open('PreOrderParkingAdd');
      },
      send: async () => {
        // Choosing a space leaves the form for `ParkSpace`, and picking space 1001 has to lead
        // back to it, since the submit button is pressed next. The `settle` calls let each change
        // of screen finish before the following press.
        press('PreOrderParkingAdd.chooseSpace');
        settle();
        press('ParkSpace.query');
        fireEvent.press(await screen.findByTestId('ParkSpace.space.1001'));
        settle();
        press('PreOrderParkingAdd.submit');
      },
      toast: '预订成功',
    },
  ],
  [
    'the service application',
    {
      form: 'ServiceApplyAdd',
      endpoint: 'property-service',
      reach: async () => {
        await openAsOwner(server(), 'ServiceApply');
        open('ServiceApplyAdd');
      },
      send: () => {
        fireEvent.changeText(screen.getByTestId('ServiceApplyAdd.inside'), '电梯异响');
        press('ServiceApplyAdd.submit');
      },
      toast: '提交成功，请等待工作人员回复',
    },
  ],
  [
    'the goods-moving application',
    {
      form: 'MoveGoodsApplyAdd',
      endpoint: 'property-move',
      reach: async () => {
        await openAsOwner(server(), 'MoveGoodsApply');
        open('MoveGoodsApplyAdd');
      },
      send: () => press('MoveGoodsApplyAdd.submit'),
      toast: '搬运物品申请成功！',
    },
  ],
  [
    'the renovation completion report',
    {
      form: 'RenovationFinish',
      endpoint: 'decorationFinish',
      reach: async () => {
        await openAsOwner(server(), 'RenovationList');
        open('RenovationFinish', { id: 41 });
      },
      send: () => {
        press('RenovationFinish.finishTime');
        press(`RenovationFinish.finishTime.calendar.day.${dayThisMonth(12)}`);
        press('RenovationFinish.apply');
        press('RenovationFinish.dialog.confirm');
      },
      toast: '申请成功',
    },
  ],
  [
    'the renovation acceptance',
    {
      form: 'RenovationCheck',
      endpoint: 'decorationConfirm',
      reach: async () => {
        await openAsOwner(server(), 'RenovationList');
        open('RenovationCheck', { id: 42 });
        // A logged request only proves that the question was sent. The real pause after it gives
        // the answer time to reach the screen before the confirm button is pressed.
        await until(() => requestsTo('decorationDeduction').length > 0, 'the deduction');
        await realDelay(80);
      },
      send: async () => {
        press('RenovationCheck.confirm');
        await sign('RenovationCheck.dialog');
      },
      toast: '申请成功',
    },
  ],
  [
    'the participation, left down to its menu',
    {
      form: 'ActivityDetail',
      endpoint: 'participateSign',
      // The stack becomes ActivityMenu, ActivityList, ActivityDetail. With `backs` at 2 the owner
      // ends on the menu, two screens below the form, so a close aimed at whatever is on top would
      // show up as a missing menu.
      reach: async () => {
        await openAsOwner(server(), 'ActivityMenu');
        open('ActivityList');
        open('ActivityDetail', { id: 61 });
        await until(() => requestsTo('participateDetail').length > 0, 'the item');
        await realDelay(80);
      },
      send: async () => {
        press('ActivityDetail.signature');
        await sign('ActivityDetail.sign');
        press('ActivityDetail.submit');
      },
      toast: '保存成功',
      backs: 2,
    },
  ],
  [
    'the password reset, left for the welcome screen',
    {
      form: 'ResetPassword',
      endpoint: 'forgetPassword',
      reach: async () => {
        await renderApp();
        // Lets the loading screen's time run out before the form is opened; no owner is signed in
        // on this path.
        settle(LOADING_MS);
        open('ResetPassword');
      },
      send: () => {
        // The keys are the endings of the input test ids, so `phone` goes into
        // `ResetPassword.phone`. Both password fields carry the same text.
        const fields = { phone: '13800000001', code: '123456', password: 'fresh-1', repeat: 'fresh-1' };
        for (const [field, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`ResetPassword.${field}`), text);
        press('ResetPassword.submit');
      },
      toast: '修改密码成功',
      stack: rootState,
    },
  ],
];

describe('a reply that lands after the owner has left its form', () => {
  test.each(CASES)('%s: its toast may show, but it closes nothing', async (_name, c) => {
    const stack = c.stack ?? mainState;
    await c.reach();
    settle();
    expect(names(stack()).slice(-1)).toEqual([c.form]);
    // The delay is scripted before the send; otherwise the reply could land while the form is
    // still open and the case would prove nothing.
    server().control.script(`vaxon_owners/${c.endpoint}`, { kind: 'pass', delayMs: REPLY_DELAY_MS });
    await c.send();
    // Going back waits until the server has logged the request, so the owner leaves with a reply
    // truly outstanding. Polling in real time does not use up the two held seconds.
    await until(() => requestsTo(c.endpoint).length === 1, c.endpoint);

    for (let i = 0; i < (c.backs ?? 1); i += 1) {
      // The top screen is read again on each round, so two backs press `ActivityDetail.back` and
      // then `ActivityList.back`.
      press(`${names(stack()).slice(-1)[0]}.back`);
      settle();
    }
    const left = names(stack());
    expect(left).not.toContain(c.form);

    settle(REPLY_DELAY_MS);
    // The toast is the sign that the reply was handled. Comparing stacks without waiting for it
    // could pass simply because nothing had happened yet; the pauses that follow give a wrong
    // close time to appear.
    await until(() => screen.queryByText(c.toast) !== null, 'the late toast');
    settle();
    await realDelay(50);
    settle();
    // The whole stack is compared, not just its top, so a screen removed or added further down
    // fails too.
    expect(names(stack())).toEqual(left);
    expect(requestsTo(c.endpoint)).toHaveLength(1);
    // The lists the late reply told to reload answer before the test ends.
    await realDelay(100);
  });
});

describe('a reply that lands while its form is still open', () => {
  test('closes that form only, also when another screen has opened above it', async () => {
    await openAsOwner(server(), 'AdvicesComplaint');
    open('AdviseList');
    open('AdviseApply');
    server().control.script('vaxon_owners/complaintAdvice', { kind: 'pass', delayMs: REPLY_DELAY_MS });
    await choose('AdviseApply.choice', 3);
    press('AdviseApply.submit');
    await until(() => requestsTo('complaintAdvice').length === 1, 'the complaint');
    // Opened while the reply is held, so the form is neither on top nor gone when the reply lands.
    open('ChoosPicture');
    expect(names(mainState()).slice(-3)).toEqual(['AdviseList', 'AdviseApply', 'ChoosPicture']);

    settle(REPLY_DELAY_MS);
    await until(() => screen.queryByText('提交成功，请等待工作人员回复') !== null, 'the toast');
    settle();
    // AdviseApply disappears from between its neighbours: AdviseList, AdviseApply, ChoosPicture
    // becomes AdviseList, ChoosPicture. A plain pop of the top screen would have removed
    // ChoosPicture and left the finished form showing.
    expect(names(mainState()).slice(-3)).toEqual(['AdvicesComplaint', 'AdviseList', 'ChoosPicture']);
    await realDelay(100);
  });
});
