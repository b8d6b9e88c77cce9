/*
 * Runs the root reducer as a plain function, without a store, persistence or thunks. The tests
 * feed it hand-made actions and compare whole states: first the plain one-type-one-field slices,
 * then the shared notice detail, the account slices with their own payload shapes, and last the
 * emptying of lists when the dwelling changes. Identity checks with `toBe` matter as much as
 * values, since an untouched slice must remain the same object.
 */
import { rootReducer, type RootState } from './rootReducer';

/**
 * An undefined state makes each slice return its initial record. The tests share this one object,
 * so a reducer that changed it in place would spoil the tests after it.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
const data = [{ id: 1, name: '一号' }];
/**
 * The usual payload shape. Account types such as "LOGIN" and "HOME_ADDRESS_LIST" carry other
 * payloads and are written out by hand below.
 */
const withData = (type: string, value: unknown = data) => ({ type, payload: { success: true, data: value, message: 'ok' } });

type SliceKey = keyof RootState;

describe('each type writes its payload data into its own field only', () => {
  // Types are spelled as literal strings, so a changed constant in `actionTypes` fails here. The
  // same array goes into every field, even `ischeck` and `price`, because the reducers store
  // `data` without looking at its kind.
  test.each<[string, SliceKey, string]>([
    ['PAYTYPE_LIST', 'PayType', 'list'],
    ['ADVICE_TYPE_LIST', 'Proposal', 'advicetypes'],
    ['DOING_LIST', 'Proposal', 'doinglist'],
    ['COMPLETE_LIST', 'Proposal', 'completelist'],
    ['ADVICE_DETAIL', 'Proposal', 'detail'],
    ['ADVICE_DETAIL_IMAGES', 'Proposal', 'detailimages'],
    ['UNPAID_LIST', 'Record', 'unpaidlist'],
    ['PAID_LIST', 'Record', 'paidlist'],
    ['SEX_LIST', 'Renovation', 'sex'],
    ['PATROL_LIST', 'Renovation', 'patrollist'],
    ['PRICE_DETAIL', 'Renovation', 'prices'],
    ['CONTRACT_INFO', 'Renovation', 'contractInfo'],
    ['RENOVATION_LIST', 'Renovation', 'renovationlist'],
    ['CHECK_STATUS', 'Renovation', 'ischeck'],
    ['RENOVATION_DETAIL', 'Renovation', 'detail'],
    ['RENOVATION_DETAIL_CHECK', 'Renovation', 'detailcheck'],
    ['REPAIR_LIST', 'Repair', 'list'],
    ['REPAIR_DOING_LIST', 'Repair', 'doinglist'],
    ['REPAIR_COMPLETE_LIST', 'Repair', 'completelist'],
    ['REPAIR_IMAGE_LIST', 'Repair', 'imagelist'],
    ['REPAIR_DETAIL', 'Repair', 'detail'],
    ['ELECTRIC_FEE_LIST', 'Resident', 'electricFeeList'],
    ['WATER_FEE_LIST', 'Resident', 'waterFeeList'],
    ['SERVICE_CONTENT', 'Server', 'content'],
    ['VIOLATION_LIST', 'Violation', 'list'],
    ['WATERFEE_LIST', 'WaterFee', 'list'],
    ['WATERFEE_DETAIL', 'WaterFee', 'detail'],
    ['WATERFEE_TIMES', 'WaterFee', 'times'],
    ['WATERFEE_PRICE', 'WaterFee', 'price'],
    ['WATERFEE_SHEET', 'WaterFee', 'sheet'],
    ['PARKING_LIST', 'Parking', 'parkingList'],
    ['HOME_BANNERS_LIST', 'home', 'banners'],
    ['HOME_NOTICES_LIST', 'home', 'notices'],
    ['ACTIVITY_DETAIL', 'Activity', 'detail'],
    ['ADDRESS_LIST', 'Address', 'list'],
    ['CHANGE_HOME', 'Address', 'houseInfo'],
  ])('%s -> %s.%s', (type, slice, field) => {
    // The text taken before the run reveals a change made in place, which comparing `next` with
    // `initial` could miss, as both would show it.
    const before = JSON.stringify(initial);
    const next = rootReducer(initial, withData(type));

    expect(next[slice]).toEqual({ ...initial[slice], [field]: data });
    for (const key of Object.keys(initial) as SliceKey[]) {
      // The other slices must be the very same objects, not equal copies; a needless copy would
      // make selectors that return a slice report a change.
      if (key !== slice) expect(next[key]).toBe(initial[key]);
    }
    expect(JSON.stringify(initial)).toBe(before);
  });
});

test('the fields a type does not name keep values written earlier', () => {
  let state = rootReducer(initial, withData('WATERFEE_PRICE', '3.50'));
  state = rootReducer(state, withData('WATERFEE_LIST'));
  state = rootReducer(state, withData('WATERFEE_DETAIL', { id: 9 }));
  expect(state.WaterFee).toEqual({ list: data, detail: { id: 9 }, times: {}, price: '3.50', sheet: {} });
});

test('one "NOTICE_DETAIL" leaves the same detail in all 16 notice-detail slices', () => {
  const article = { title: '停水通知', time: '2024-05-01', content: '<p>…</p>', attachment_ids: [3] };
  const next = rootReducer(initial, withData('NOTICE_DETAIL', article));
  const family = ['Advise', 'BindUser', 'CartFee', 'Communal', 'Contract', 'ElectricFee', 'Expenses', 'File',
    'Heating', 'Introduce', 'Manager', 'Mine', 'Notice', 'PayRecord', 'PayWay', 'Search'] as const;
  family.forEach((key) => expect(next[key]).toEqual({ detail: article }));
  // `Activity` has a `detail` field too, but only its own "ACTIVITY_DETAIL" may write it.
  expect(next.Activity).toBe(initial.Activity);
});

// The last two names differ from "PARKING_LIST" only by case and by a trailing space, so matching
// has to be exact. `%j` prints the quotes, which makes that space visible in the test's title.
test.each(['LOGIN_START', 'LOGIN_SUCCESS', 'LOGIN_ERROR', 'ACTIVITY_LIST', 'NOTICE_LIST', 'parking_list', 'PARKING_LIST '])(
  'a type no slice answers (%j) leaves the whole state itself',
  (type) => {
    expect(rootReducer(initial, withData(type))).toBe(initial);
  },
);

describe('account slices', () => {
  const refused = { success: false, userId: '', userName: '' };

  test.each(['LOGIN', 'LOGIN_INFO'])('%s makes the payload the whole of auth', (type) => {
    const signedIn = rootReducer(initial, { type: 'LOGIN_INFO', payload: { success: true, userId: 7, userName: '张三' } });
    // The `extra` key is planted to tell replacing from merging: it must be gone afterwards. A
    // refused sign-in is stored like an accepted one, `success: false` included.
    const next = rootReducer({ ...signedIn, auth: { ...signedIn.auth, extra: 1 } as RootState['auth'] }, { type, payload: refused });
    expect(next.auth).toEqual({ userInfo: refused });
  });

  test('"LOGOUT" replaces userInfo and keeps the rest of auth', () => {
    const state = { ...initial, auth: { userInfo: refused, extra: 1 } as RootState['auth'] };
    // `toEqual` treats an undefined property like an absent one, so this shows that the old record
    // is gone and `extra` stays, not that the `userInfo` key is present.
    expect(rootReducer(state, { type: 'LOGOUT', payload: undefined }).auth).toEqual({ userInfo: undefined, extra: 1 });
  });

  test('"HOME_ADDRESS_LIST" writes canUse and ownerInfo and keeps banners and notices', () => {
    const ownerInfo = { ownerId: 12, ownerName: '李四', userType: '业主', houseId: 3, houseNo: '101', buildId: 2, buildName: '1栋' };
    let state = rootReducer(initial, withData('HOME_BANNERS_LIST', ['aGVsbG8=']));
    state = rootReducer(state, { type: 'HOME_ADDRESS_LIST', payload: { canUse: true, ownerInfo } });
    expect(state.home).toEqual({ banners: ['aGVsbG8='], notices: [], canUse: true, ownerInfo });

    // The empty `ownerInfo` must replace the earlier one, not merge into it, or owner 12 would
    // linger. This step also counts as losing the dwelling, yet banners are not among its lists
    // and stay.
    state = rootReducer(state, { type: 'HOME_ADDRESS_LIST', payload: { canUse: false, ownerInfo: {} } });
    expect(state.home).toEqual({ banners: ['aGVsbG8='], notices: [], canUse: false, ownerInfo: {} });
  });

  test('appearance types take the value beside type; following the system unsets force_dark', () => {
    let state = rootReducer(initial, { type: 'CHANGE_THEME', theme: 'blue' });
    state = rootReducer(state, { type: 'CHANGE_FONT', font: 'Raleway' });
    state = rootReducer(state, { type: 'CHANGE_LANGUAGE', language: 'en' });
    state = rootReducer(state, { type: 'FORCE_APPEARANCE', force_dark: false });
    expect(state.application).toEqual({ theme: 'blue', font: 'Raleway', language: 'en', force_dark: false });

    // `false` and undefined are different choices: the first forces the light look, the second
    // hands the decision back to the system.
    state = rootReducer(state, { type: 'FORCE_APPEARANCE', force_dark: undefined });
    expect(state.application.force_dark).toBeUndefined();
    expect(state.application.theme).toBe('blue');
  });
});

describe('another dwelling becoming the current one', () => {
  const A = { ownerId: 11, ownerName: '李明', userType: '业主', houseId: 101, houseNo: '1-1-101' };
  const B = { ownerId: 13, ownerName: '王芳', userType: '居民', houseId: 201, houseNo: '1-2-201' };
  const current = (ownerInfo: object) => ({ type: 'HOME_ADDRESS_LIST', payload: { canUse: true, ownerInfo } });
  // Mirrors `DWELLING_LISTS` row by row; a list added there needs a row here to be covered.
  const LISTS: [string, SliceKey, string][] = [
    ['UNPAID_LIST', 'Record', 'unpaidlist'],
    ['PAID_LIST', 'Record', 'paidlist'],
    ['DOING_LIST', 'Proposal', 'doinglist'],
    ['COMPLETE_LIST', 'Proposal', 'completelist'],
    ['REPAIR_DOING_LIST', 'Repair', 'doinglist'],
    ['REPAIR_COMPLETE_LIST', 'Repair', 'completelist'],
    ['RENOVATION_LIST', 'Renovation', 'renovationlist'],
    ['PATROL_LIST', 'Renovation', 'patrollist'],
    ['ELECTRIC_FEE_LIST', 'Resident', 'electricFeeList'],
    ['WATER_FEE_LIST', 'Resident', 'waterFeeList'],
    ['WATERFEE_LIST', 'WaterFee', 'list'],
    ['PARKING_LIST', 'Parking', 'parkingList'],
  ];
  /** Dwelling A current, with every list of it and a few records that are not its lists. */
  const held = () =>
    [...LISTS.map(([type]) => type), 'REPAIR_LIST', 'ADDRESS_LIST', 'SEX_LIST'].reduce(
      (state, type) => rootReducer(state, withData(type)),
      rootReducer(initial, current(A)),
    );
  // The cast lets a test read a field by a name taken from the table, which the slice types would
  // not allow.
  const field = (state: RootState, slice: SliceKey, name: string) => (state[slice] as Record<string, unknown>)[name];

  test.each(LISTS)('%s: %s.%s is emptied by a switch, or by no dwelling at all', (_type, slice, name) => {
    expect(field(rootReducer(held(), current(B)), slice, name)).toEqual([]);
    expect(field(rootReducer(held(), { type: 'HOME_ADDRESS_LIST', payload: { canUse: false, ownerInfo: {} } }), slice, name)).toEqual([]);
    // Only the owner changes, from 11 to 12, in the same house 101. The compared keys are [11,101]
    // and [12,101], so the lists are still emptied.
    expect(field(rootReducer(held(), current({ ...A, ownerId: 12 })), slice, name)).toEqual([]);
  });

  test('the same dwelling fetched again keeps every list; lists of no dwelling stay through a switch', () => {
    const before = held();
    // A new `ownerInfo` object with the same ids: the comparison goes by owner and house id, not
    // by object identity.
    const again = rootReducer(before, current({ ...A, houseNo: '1-1-101' }));
    for (const [, slice, name] of LISTS) expect(field(again, slice, name)).toBe(field(before, slice, name));
    const switched = rootReducer(before, current(B));
    // `Repair` itself is copied, because two of its lists are emptied, so identity is checked on
    // the `list` field and not on the slice.
    expect(switched.Repair.list).toBe(before.Repair.list);
    expect(switched.Address.list).toBe(before.Address.list);
    expect(switched.Renovation.sex).toBe(before.Renovation.sex);
    expect(switched.home.ownerInfo).toEqual(B);
  });
});
