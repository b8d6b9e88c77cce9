/*
 * Runs the store's action creators against a fake server and checks three things: the request
 * sent, the actions dispatched and the state left behind. The CASES table carries most of the
 * work: for each row the shared suite plants an earlier value in the field, runs the creator, and
 * compares the field after an accepted, an empty and a failed reply. Further suites cover owner id
 * conversion, steps whose result feeds the next one, and lists with unusual content. The tests
 * share the `store` variable, which is replaced before each test, and script the fake server
 * before they run a step.
 */
import type { ScriptStep } from '../../../server/app';
import { RENOVATION_CONTRACT } from '../../../server/data/renovation';
import { withFakeServer } from '../../../server/testing';
import {
  ActivityActions,
  ParkingActions,
  PayTypeActions,
  ProposalActions,
  RecordActions,
  RenovationActions,
  RepairActions,
  ServerActions,
  ViolationActions,
  WaterFeeActions,
} from '../ActionGroups';
import type { ActionType } from '../actionTypes';
import type { AppStore, RootState } from '../createAppStore';
import { accepted, type Step } from './step';
import { freshStore, run } from './testing';

/**
 * A getter, not the server itself. CASES is built while the file loads, so its rows call
 * `server()` only inside functions that run during a test.
 */
const server = withFakeServer();
let store: AppStore;

/** The store's state, typed (the persisted store's own getState is loosely typed). */
const state = (): RootState => store.getState();

// Replaces the store so that an "earlier" value planted by one test cannot reach the next. Helpers
// and table rows must read `store` when called, not keep a reference to it.
beforeEach(async () => {
  store = await freshStore();
});

/**
 * Picks the one field a creator writes. The suite calls it before the request, to learn the
 * initial shape, and again afterwards, to see what changed.
 */
type Field = (s: RootState) => unknown;
/** What an accepted empty reply, or a failure, does to the field. */
type Effect = 'keep' | 'reset' | { set: unknown };

/**
 * One creator with its request and the expected fate of its field. A new creator gets the five
 * shared tests (accepted, empty and three failures) by adding a row.
 */
interface Case {
  name: string;
  endpoint: string;
  /**
   * Serves twice: it is the type the dispatched action must carry, and the type `seed` uses to
   * plant the earlier value through the reducers.
   */
  type: ActionType;
  /**
   * A function, so the creator is called afresh inside each test and not once while the table is
   * built.
   */
  step: () => Step<unknown>;
  /** The request's `params` as sent. */
  params: Record<string, unknown>;
  field: Field;
  /** Checks the field after an accepted reply. */
  stored: (value: unknown) => void;
  /**
   * 'keep' demands that no action is dispatched, 'reset' demands an action with `success: false`
   * and a blank value, and `set` demands that exact value in the field.
   */
  onEmpty: Effect;
  /**
   * Has no `set` form: a failure either leaves the field alone without an action or blanks it with
   * a `success: false` one.
   */
  onFailure: 'keep' | 'reset';
}

/**
 * Keeps the order of the rows, so comparing the result with `toEqual` checks the order of a list
 * as well as its members.
 */
const ids = (value: unknown) => (value as { id: unknown }[]).map((row) => row.id);
/**
 * Demands a real `false`, so a row without `select` fails. An empty list passes, which is why the
 * rows below compare the ids in the same expectation.
 */
const allUnselected = (value: unknown) => (value as { select?: boolean }[]).every((row) => row.select === false);

/**
 * The ids and texts expected here are the fake server's own data for owner 11, so a change to that
 * data has to be followed here.
 */
const CASES: Case[] = [
  {
    name: 'ActivityActions.getActivityDetail',
    endpoint: 'participateDetail',
    type: 'ACTIVITY_DETAIL',
    // The owner id stays the text '11' in the request. Most other rows pass the same text and
    // expect the number 11, and `toEqual` tells the two apart.
    step: () => ActivityActions.getActivityDetail('11', 62),
    params: { detailId: 62, ownerId: '11' },
    field: (s) => s.Activity.detail,
    stored: (v) =>
      expect(v).toMatchObject({ item: '小区外墙翻新', startTime: '2024-03-01', endTime: '2024-03-31', confirmState: '同意', is_confirm: true }),
    onEmpty: 'reset',
    onFailure: 'reset',
  },
  {
    name: 'ProposalActions.getItems',
    endpoint: 'adviceType',
    type: 'ADVICE_TYPE_LIST',
    step: () => ProposalActions.getItems(),
    params: {},
    field: (s) => s.Proposal.advicetypes,
    // Looks at the first row alone, but compares it whole, so a further field with a value on the
    // built row would fail.
    stored: (v) => expect((v as unknown[])[0]).toEqual({ name: '环境卫生', item_cord: 1 }),
    onEmpty: { set: [] },
    onFailure: 'keep',
  },
  {
    name: 'ProposalActions.unList',
    endpoint: 'adviceSearch',
    type: 'DOING_LIST',
    // Shares its endpoint with `hasList` below. Only `state` separates them: 0 brings suggestion
    // 401, 1 brings 402.
    step: () => ProposalActions.unList('11'),
    params: { ownerId: 11, state: 0 },
    field: (s) => s.Proposal.doinglist,
    stored: (v) => expect([ids(v), allUnselected(v)]).toEqual([[401], true]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'ProposalActions.hasList',
    endpoint: 'adviceSearch',
    type: 'COMPLETE_LIST',
    step: () => ProposalActions.hasList('11'),
    params: { ownerId: 11, state: 1 },
    field: (s) => s.Proposal.completelist,
    stored: (v) => expect([ids(v), allUnselected(v)]).toEqual([[402], true]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'ProposalActions.getDetail',
    endpoint: 'adviceDetail',
    type: 'ADVICE_DETAIL',
    step: () => ProposalActions.getDetail(402),
    params: { adviceId: 402 },
    field: (s) => s.Proposal.detail,
    // `toEqual` fixes the complete record, so a field added to the builder must be added here too.
    // Rows that use `toMatchObject` let further fields pass.
    stored: (v) =>
      expect(v).toEqual({
        owner: '李明',
        house: '1-1-101',
        item: '安全管理',
        inside: '地下车库照明不足，建议加装灯具',
        handle_result: '已加装12盏灯',
        responsible_position: '工程部',
      }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RecordActions.getUnPaidList',
    endpoint: 'paymentOrder',
    type: 'UNPAID_LIST',
    step: () => RecordActions.getUnPaidList('11'),
    params: { ownerId: 11 },
    field: (s) => s.Record.unpaidlist,
    // The unpaid order 603 is left out: the list is the payments made.
    stored: (v) => expect([ids(v), allUnselected(v)]).toEqual([[601, 602], true]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RecordActions.getPayList',
    endpoint: 'allNoPaymant',
    type: 'PAID_LIST',
    step: () => RecordActions.getPayList('11'),
    params: { ownerId: 11 },
    field: (s) => s.Record.paidlist,
    // Compares ids without the `select` check, because this creator stores the rows as they came,
    // unlike `getUnPaidList`.
    stored: (v) => expect(ids(v)).toEqual([501, 502, 503]),
    // A paid-up owner owes nothing: his accepted empty reply empties the arrears.
    onEmpty: { set: [] },
    onFailure: 'keep',
  },
  {
    name: 'RenovationActions.getSex',
    endpoint: 'setting',
    type: 'SEX_LIST',
    step: () => RenovationActions.getSex(),
    params: { code: 'Sex' },
    field: (s) => s.Renovation.sex,
    stored: (v) => expect(v).toEqual([{ id: 1, name: '男' }, { id: 2, name: '女' }]),
    onEmpty: { set: [] },
    onFailure: 'keep',
  },
  {
    name: 'RenovationActions.getList',
    endpoint: 'decorationCheck',
    type: 'PATROL_LIST',
    step: () => RenovationActions.getList('11'),
    params: { ownerId: 11 },
    field: (s) => s.Renovation.patrollist,
    stored: (v) => expect(ids(v)).toEqual([51, 52]),
    onEmpty: { set: [] },
    onFailure: 'keep',
  },
  {
    name: 'RenovationActions.getPrice',
    endpoint: 'garbage',
    type: 'PRICE_DETAIL',
    step: () => RenovationActions.getPrice('11'),
    params: { ownerId: 11 },
    field: (s) => s.Renovation.prices,
    // The amounts are texts here, '2000' and '300.50', while `getDetail` further down expects the
    // number 2000 for its deposit.
    stored: (v) => expect(v).toEqual({ deposit: '2000', clearFee: '300.50', contract: RENOVATION_CONTRACT, passCard: '20' }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RenovationActions.getPrice1',
    endpoint: 'garbage',
    type: 'CONTRACT_INFO',
    // Sends the same request as `getPrice` but keeps just the contract. The two write to separate
    // fields, so loading one leaves the other as it was.
    step: () => RenovationActions.getPrice1('11'),
    params: { ownerId: 11 },
    field: (s) => s.Renovation.contractInfo,
    stored: (v) => expect(v).toEqual({ contract: RENOVATION_CONTRACT }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RenovationActions.List',
    endpoint: 'decorationState',
    type: 'RENOVATION_LIST',
    step: () => RenovationActions.List('11'),
    params: { ownerId: 11, state: 0 },
    field: (s) => s.Renovation.renovationlist,
    stored: (v) => expect(ids(v)).toEqual([41, 42, 43, 44, 45, 46, 47, 48, 49, 50]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RenovationActions.getDetail',
    endpoint: 'decorationDetail',
    type: 'RENOVATION_DETAIL',
    step: () => RenovationActions.getDetail(41),
    params: { decorationId: 41 },
    field: (s) => s.Renovation.detail,
    // Checks the listed fields and ignores any others the record carries.
    stored: (v) =>
      expect(v).toMatchObject({
        owner: '李明',
        house: '1-1-101',
        deposit: 2000,
        responsible: '张建国',
        phone: '13912345678',
        contract: RENOVATION_CONTRACT,
        plan_inspector_employee_id: '赵工',
        plan_inspector_job_id: '工程部',
      }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RenovationActions.getDetail1',
    endpoint: 'decorationDeduction',
    type: 'RENOVATION_DETAIL_CHECK',
    step: () => RenovationActions.getDetail1(42),
    params: { decorationId: 42 },
    field: (s) => s.Renovation.detailcheck,
    stored: (v) => expect(v).toEqual({ deductionMoney: 150, refund: 1850, result: '墙面开槽未报备，扣除150元' }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RepairActions.getList',
    endpoint: 'repair',
    type: 'REPAIR_LIST',
    step: () => RepairActions.getList(),
    params: {},
    field: (s) => s.Repair.list,
    stored: (v) => expect((v as unknown[])[0]).toEqual({ name: '疏通下水道', id: 1, price: 50, unit: '次', remark: '含厨房、卫生间' }),
    onEmpty: { set: [] },
    onFailure: 'keep',
  },
  {
    name: 'RepairActions.doingList',
    endpoint: 'repairMaintenanceState',
    type: 'REPAIR_DOING_LIST',
    step: () => RepairActions.doingList('11'),
    params: { ownerId: 11, state: 0 },
    field: (s) => s.Repair.doinglist,
    // With `completeList` below this splits one owner's requests by `state`: 301, 302 and 305 for
    // 0, then 303 and 304 for 1.
    stored: (v) => expect([ids(v), allUnselected(v)]).toEqual([[301, 302, 305], true]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RepairActions.completeList',
    endpoint: 'repairMaintenanceState',
    type: 'REPAIR_COMPLETE_LIST',
    step: () => RepairActions.completeList('11'),
    params: { ownerId: 11, state: 1 },
    field: (s) => s.Repair.completelist,
    stored: (v) => expect([ids(v), allUnselected(v)]).toEqual([[303, 304], true]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RepairActions.getDetail',
    endpoint: 'repairDetail',
    type: 'REPAIR_DETAIL',
    step: () => RepairActions.getDetail(304),
    params: { repairId: 304 },
    field: (s) => s.Repair.detail,
    stored: (v) =>
      expect(v).toMatchObject({ item: '疏通下水道', handle_people: '周师傅', payment: '已完成', is_evaluation: true, host_evaluation: 0 }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'RepairActions.getImg',
    endpoint: 'pictureGet',
    type: 'REPAIR_IMAGE_LIST',
    // The ids are given in reverse on purpose of the check: the pictures must come back as photo
    // 1002, then 1001, so a result in storage order would fail.
    step: () => RepairActions.getImg([1002, 1001]),
    params: { ids: [1002, 1001] },
    field: (s) => s.Repair.imagelist,
    stored: (v) => expect(v).toEqual([server().db.photos[1].picture, server().db.photos[0].picture]),
    onEmpty: { set: [] },
    onFailure: 'keep',
  },
  {
    name: 'ServerActions.getServer',
    endpoint: 'server',
    type: 'SERVICE_CONTENT',
    step: () => ServerActions.getServer(),
    params: {},
    field: (s) => s.Server.content,
    // The image address must begin with the fake server's own url, which shows that the stored
    // page holds absolute addresses. The url is read at test time through `server()`.
    stored: (v) => expect(v).toContain(`<img src="${server().url}web/image/902"/>`),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'ViolationActions.getData',
    endpoint: 'ownerRegulations',
    type: 'VIOLATION_LIST',
    step: () => ViolationActions.getData(),
    params: {},
    field: (s) => s.Violation.list,
    stored: (v) => expect(ids(v)).toEqual([1, 2]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'WaterFeeActions.getPrice',
    endpoint: 'getRechargeCardPrice',
    type: 'WATERFEE_PRICE',
    step: () => WaterFeeActions.getPrice('11'),
    params: { ownerId: 11, cardType: 'worter' },
    field: (s) => s.WaterFee.price,
    // The price is kept as text, so the number 3.5 would fail this check.
    stored: (v) => expect(v).toBe('3.5'),
    onEmpty: { set: '' },
    onFailure: 'keep',
  },
  {
    name: 'WaterFeeActions.getWaterSheet',
    endpoint: 'new-water-read-record',
    type: 'WATERFEE_SHEET',
    step: () => WaterFeeActions.getWaterSheet('11'),
    params: { ownerId: 11 },
    field: (s) => s.WaterFee.sheet,
    stored: (v) => expect(v).toEqual({ cbSj: '2024-06-01 09:00:00', cbVl1: '18.5', cbVl2: '31.5' }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'WaterFeeActions.getTimes',
    endpoint: 'propertyOwe',
    type: 'WATERFEE_TIMES',
    step: () => WaterFeeActions.getTimes('11'),
    params: { ownerId: 11 },
    field: (s) => s.WaterFee.times,
    stored: (v) => expect(v).toEqual({ time: '2024-06-30', worter: 50, wPrice: '3.50' }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'WaterFeeActions.getList',
    endpoint: 'worterSearch',
    type: 'WATERFEE_LIST',
    step: () => WaterFeeActions.getList('11'),
    params: { ownerId: 11 },
    field: (s) => s.WaterFee.list,
    stored: (v) => expect(ids(v)).toEqual([701, 702, 703]),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'WaterFeeActions.getDetail',
    endpoint: 'paymentDetail',
    type: 'WATERFEE_DETAIL',
    step: () => WaterFeeActions.getDetail(703),
    params: { paymentId: 703 },
    field: (s) => s.WaterFee.detail,
    // Payment 703 is an unpaid one, so the detail is shown to load whatever its `payment_state`.
    stored: (v) =>
      expect(v).toEqual({
        owner: '李明',
        house: '1-1-101',
        payment_money: 17.5,
        payment_state: 'No',
        payment_time: '2024-05-30 08:02:33',
        worter: 5,
      }),
    onEmpty: 'keep',
    onFailure: 'keep',
  },
  {
    name: 'ParkingActions.getParkingList',
    endpoint: 'parking-search',
    type: 'PARKING_LIST',
    // The id goes out as the text '11'. An empty reply and a failure both leave an empty list, but
    // by different actions: the first is dispatched as a success, the second with `success:
    // false`.
    step: () => ParkingActions.getParkingList('11'),
    params: { ownerId: '11' },
    field: (s) => s.Parking.parkingList,
    stored: (v) => expect(ids(v)).toEqual([81, 82]),
    onEmpty: { set: [] },
    onFailure: 'reset',
  },
];

/** A value the field cannot hold after a reply, shaped like its initial value. */
function sentinel(initial: unknown): unknown {
  // Planted lists, records and plain values keep the kind of the initial value, so code that reads
  // the field still finds the shape it expects.
  if (Array.isArray(initial)) return [{ id: 'earlier' }];
  // The null check is needed because `typeof null` is also 'object'; a null field falls through to
  // the text below.
  if (typeof initial === 'object' && initial !== null) return { earlier: true };
  return 'earlier';
}

/**
 * The blank value of a reset field: `[]` for a list, `{}` for anything else. A plain text field
 * would also get `{}`, so 'reset' suits rows whose field is a list or a record.
 */
function emptyOf(value: unknown): unknown {
  return Array.isArray(value) ? [] : {};
}

/**
 * Three ways for a request to fail: the server says no, no answer arrives, or the answer cannot be
 * parsed. The creators must treat them alike, so one `onFailure` per row is enough.
 */
const FAILURES: [string, ScriptStep][] = [
  ['a refusal', { kind: 'refuse' }],
  ['a dropped connection', { kind: 'drop' }],
  ['a body that is not JSON', { kind: 'notJson' }],
];

describe.each(CASES)('$name', (c) => {
  // Plants a value unlike the initial one, so "kept" can be told from "never written" and from
  // "reset". It must run before the request, and returns the value for later comparison.
  const seed = () => {
    const earlier = sentinel(c.field(store.getState()));
    store.dispatch(accepted(c.type, earlier));
    return earlier;
  };

  test('stores what an accepted reply brings, from the request its endpoint expects', async () => {
    // Without a planted value, a test could not show that the reply replaces what an earlier one
    // left.
    seed();
    const { outcome, actions } = await run(store, c.step());
    const value = c.field(store.getState());
    c.stored(value);
    expect(outcome.ok).toBe(true);
    // Exactly one action is allowed, and its data must equal what the field now holds, so the
    // reducer is shown to store the payload unchanged.
    expect(actions).toEqual([{ type: c.type, payload: { success: true, data: value, message: 'ok' } }]);
    // Compares the whole parsed body, so a missing parameter, an extra one or a number sent as
    // text fails.
    expect(server().control.lastRequest(`vaxon_owners/${c.endpoint}`)?.json).toEqual({ params: c.params });
  });

  test('on an accepted empty reply', async () => {
    const earlier = seed();
    server().control.script(`vaxon_owners/${c.endpoint}`, { kind: 'emptyData' });
    const { actions } = await run(store, c.step());
    const value = c.field(store.getState());
    if (c.onEmpty === 'keep') {
      // Both checks are needed: the field alone could look unchanged even if an action carrying
      // the same value had been dispatched.
      expect(actions).toEqual([]);
      expect(value).toEqual(earlier);
    } else if (c.onEmpty === 'reset') {
      // A creator of this kind treats an accepted reply without content like a failure, hence
      // `success: false` and the empty message.
      expect(actions).toEqual([{ type: c.type, payload: { success: false, data: emptyOf(earlier), message: '' } }]);
    } else {
      // Compares the field with the row's own value. For example, the planted `[{ id: 'earlier'
      // }]` of the arrears must have become `[]`.
      expect(value).toEqual(c.onEmpty.set);
    }
  });

  // The title follows the row's `onFailure`, so the report says "keeps" or "resets" together with
  // the kind of failure.
  test.each(FAILURES)(`${c.onFailure === 'keep' ? 'keeps' : 'resets'} its field on %s`, async (_label, step) => {
    const earlier = seed();
    server().control.script(`vaxon_owners/${c.endpoint}`, step);
    const { outcome, actions } = await run(store, c.step());
    // The outcome must report the failure even when no action is dispatched, since a waiting
    // screen has nothing else to go by.
    expect(outcome.ok).toBe(false);
    if (c.onFailure === 'keep') {
      expect(actions).toEqual([]);
      expect(c.field(store.getState())).toEqual(earlier);
    } else {
      expect(actions).toEqual([{ type: c.type, payload: { success: false, data: emptyOf(earlier), message: '' } }]);
      expect(c.field(store.getState())).toEqual(emptyOf(earlier));
    }
  });
});

test('no creator throws on an accepted reply without data or on a record of null fields', async () => {
  // Collects names instead of failing at once, so one run reports all the creators that throw. A
  // name appears once per reply that broke it, at most three times.
  const thrown: string[] = [];
  for (const c of CASES) {
    // Covers no `data` at all (JSON leaves out an undefined key), a null in place of a row, and a
    // row whose fields are null. Builders that read nested values are the likeliest to break on
    // the last two.
    for (const data of [undefined, [null], [{ owner_id: null, house_id: null, item: null, handle_people: null }]]) {
      // The code is the text '200' here, while the payment test below sends the number 200; both
      // have to count as accepted.
      server().control.script(`vaxon_owners/${c.endpoint}`, { kind: 'reply', body: { result: { code: '200', data } } });
      await run(store, c.step()).catch(() => thrown.push(c.name));
    }
  }
  expect(thrown).toEqual([]);
});

describe('owner ids', () => {
  // Holds the creators uncalled, so the test can pass each one several ids. They are detached from
  // their groups, which works because they do not use `this`.
  const integerOwner: [string, (id: unknown) => Step<unknown>, string][] = [
    ['ProposalActions.unList', ProposalActions.unList, 'adviceSearch'],
    ['RecordActions.getUnPaidList', RecordActions.getUnPaidList, 'paymentOrder'],
    ['RecordActions.getPayList', RecordActions.getPayList, 'allNoPaymant'],
    ['RenovationActions.getList', RenovationActions.getList, 'decorationCheck'],
    ['RenovationActions.getPrice', RenovationActions.getPrice, 'garbage'],
    ['RenovationActions.List', RenovationActions.List, 'decorationState'],
    ['RepairActions.doingList', RepairActions.doingList, 'repairMaintenanceState'],
    ['WaterFeeActions.getTimes', WaterFeeActions.getTimes, 'propertyOwe'],
    ['WaterFeeActions.getList', WaterFeeActions.getList, 'worterSearch'],
  ];

  test.each(integerOwner)('%s parses the owner id as an integer and sends an absent one as null', async (_n, creator, endpoint) => {
    // Runs the creator and reads the id back from the request the server received, so the check
    // covers JSON encoding as well as parsing.
    const sent = async (id: unknown) => {
      await run(store, creator(id));
      return (server().control.lastRequest(`vaxon_owners/${endpoint}`)?.json as { params: { ownerId: unknown } }).params.ownerId;
    };
    expect(await sent('11')).toBe(11);
    expect(await sent(11)).toBe(11);
    expect(await sent(undefined)).toBeNull();
    // Looks at the raw text of the last request, the one with the undefined id: the key must be
    // present with null, not dropped.
    expect(server().control.lastRequest(`vaxon_owners/${endpoint}`)?.rawBody).toContain('"ownerId":null');
  });

  test('the parking list sends the owner id as stored, and leaves an absent one out', async () => {
    await run(store, ParkingActions.getParkingList(undefined));
    // The id is passed on unconverted, and JSON drops a key whose value is undefined, which leaves
    // `params` empty.
    expect(server().control.lastRequest('vaxon_owners/parking-search')?.rawBody).toBe('{"params":{}}');
  });
});

describe('outcomes that later screens wait for', () => {
  test("a paid-service detail settles with its picture ids, whose pictures then load", async () => {
    const detail = await run(store, RepairActions.getDetail(301));
    // Takes the ids from the settled outcome and not from the store, the way a screen chains the
    // two requests.
    const pictureIds = (detail.outcome.data as { picture_ids: number[] }).picture_ids;
    expect(pictureIds).toEqual([1001, 1002]);
    const pictures = await run(store, RepairActions.getImg(pictureIds));
    expect(pictures.outcome).toEqual({ ok: true, data: [server().db.photos[0].picture, server().db.photos[1].picture] });
  });

  test('the renovation completion reports a refusal, and a second report of the same works is refused', async () => {
    expect((await run(store, RenovationActions.check(41, '2024-08-01'))).outcome.ok).toBe(true);
    // Confirms that the first report changed the server's record, which is what makes the second
    // one below refusable.
    expect(server().db.renovations.find((r) => r.id === 41)?.decorate_state).toBe(2);
    const again = await run(store, RenovationActions.check(41, '2024-08-02'));
    expect(again.outcome.ok).toBe(false);
    // The single action is the one that sets the flag back before the request; no success action
    // may follow a refusal.
    expect(again.actions).toEqual([accepted('CHECK_STATUS', false)]);
  });
});

describe('edge cases of the lists', () => {
  test('a payment reply with no paid order empties the history (the reply itself was not empty)', async () => {
    store.dispatch(accepted('UNPAID_LIST', [{ id: 'earlier' }]));
    // None of the three orders counts as paid: 'No', 'no' and a missing state. The filter
    // therefore yields `[]`, which is stored, whereas a reply with no orders at all would keep the
    // earlier list.
    server().control.script('vaxon_owners/paymentOrder', {
      kind: 'reply',
      body: { result: { code: 200, data: [{ id: 1, payment_state: 'No' }, { id: 2, payment_state: 'no' }, { id: 3 }] } },
    });
    await run(store, RecordActions.getUnPaidList(11));
    expect(state().Record.unpaidlist).toEqual([]);
  });

  // Loads three owners in turn in the same store. The empty list at the end shows that a reply
  // replaces the arrears instead of adding to them.
  test('the arrears of an earlier owner go when the new one owes nothing', async () => {
    await run(store, RecordActions.getPayList(11));
    await run(store, RecordActions.getPayList(12));
    await run(store, RecordActions.getPayList(99));
    expect(state().Record.paidlist).toEqual([]);
  });

  test('the fee menu is dispatched at once, by user type', () => {
    // Dispatched directly, without `run` or an await, so the next line can pass only if the menu
    // is stored synchronously.
    store.dispatch(PayTypeActions.getPayType('居民'));
    expect(state().PayType.list.map((row) => row.url)).toEqual(['CartFee', 'ResidentWater', 'ResidentEelectric']);
  });
});
