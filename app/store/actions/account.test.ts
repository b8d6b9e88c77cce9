/*
 * Runs the account creators against a fake server, with a fresh store before each test, and checks
 * what they leave behind. `run` dispatches one creator and hands back its outcome with the actions
 * it caused; the tests then read the slices, the requests the server recorded and the device
 * store. A scripted reply has to be set before the creator runs, and old data is seeded first
 * wherever a test must tell "emptied" from "never filled". Work that a creator starts without
 * awaiting needs `tick` or `waitFor` before it is checked.
 */
import { waitFor } from '@testing-library/react-native';
import type { ScriptStep } from '../../../server/app';
import { withFakeServer } from '../../../server/testing';
import { AccountTypes, NoticeTypes } from '../actionTypes';
import { AppStorage } from '../AppStorage';
import type { AppStore, RootState } from '../createAppStore';
import { AddressActions, ApplicationActions, AuthActions, HomeActions, NoticeActions } from '../ActionGroups';
import { ownerInfoOf } from './account';
import { accepted } from './step';
import { freshStore, run } from './testing';

const server = withFakeServer();
let store: AppStore;

beforeEach(async () => {
  store = await freshStore();
});

const state = (): RootState => store.getState();
/**
 * `fetchAddress` does not await its device-store writes, so they may still be pending when `run`
 * resolves. The short wait lets them land, and in the negative tests it gives an unwanted write or
 * request time to show up.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * Adds the owner prefix, so tests name an endpoint as the creators do: `signIn` becomes
 * `vaxon_owners/signIn`. The recorded requests are looked up by the full path.
 */
const script = (endpoint: string, step: ScriptStep) => server().control.script(`vaxon_owners/${endpoint}`, step);
/**
 * An accepted envelope around any data. With `replyWith(null)` the creator gets past its `isOk`
 * check and fails only when it reads the record.
 */
const replyWith = (data: unknown): ScriptStep => ({ kind: 'reply', body: { result: { code: '200', data } } });

const FAILURES: [string, ScriptStep][] = [
  ['a refusal', { kind: 'refuse', message: '系统繁忙' }],
  ['a dropped connection', { kind: 'drop' }],
  ['a body that is not JSON', { kind: 'notJson' }],
];

describe('HomeActions: banners and notices', () => {
  // Each row holds the creator's name, its endpoint, the action type, a function that builds the
  // step and a reader for the slice field. `as const` keeps the rows as tuples, so each test
  // parameter has its own type instead of a union of them all.
  const lists = [
    ['fetchBanners', 'rotationChart', AccountTypes.HOME_BANNERS_LIST, () => HomeActions.fetchBanners(), (s: RootState) => s.home.banners],
    ['fetchNotices', 'estateNotice', AccountTypes.HOME_NOTICES_LIST, () => HomeActions.fetchNotices(''), (s: RootState) => s.home.notices],
  ] as const;

  // The payload is compared with the state itself, so the sample rows are not spelled out here.
  // The length check is needed because two empty lists would also match.
  test.each(lists)('%s stores the accepted rows with an empty message', async (_name, _endpoint, type, creator, read) => {
    const { actions } = await run(store, creator());
    expect(actions).toEqual([{ type, payload: { success: true, data: read(state()), message: '' } }]);
    expect(read(state()).length).toBeGreaterThan(0);
  });

  // The seeded row proves that the empty list was really written over something.
  test.each(lists)('%s stores an accepted empty list', async (_name, endpoint, type, creator, read) => {
    store.dispatch(accepted(type, ['old']));
    script(endpoint, { kind: 'emptyData' });
    await run(store, creator());
    expect(read(state())).toEqual([]);
  });

  // Two lists by three failures give six tests. Each failure must produce exactly one action,
  // whose empty `data` replaces the seeded row.
  describe.each(lists)('%s', (_name, endpoint, type, creator, read) => {
    test.each(FAILURES)('empties its list on %s', async (_label, step) => {
      store.dispatch(accepted(type, ['old']));
      script(endpoint, step);
      const { outcome, actions } = await run(store, creator());
      expect(outcome.ok).toBe(false);
      expect(read(state())).toEqual([]);
      expect(actions).toHaveLength(1);
      expect(actions[0]).toMatchObject({ type, payload: { success: false, data: [] } });
      // The refusal carries the server's message, a failure the error's own text.
      const message = (actions[0] as unknown as { payload: { message: string } }).payload.message;
      if (step.kind === 'refuse') expect(message).toBe('系统繁忙');
      else expect(message).not.toBe('');
    });
  });

  // An empty estate name still travels as `''` instead of being dropped from the request.
  test('fetchNotices sends the estate name unchanged and fetchBanners sends no fields', async () => {
    await run(store, HomeActions.fetchNotices(''));
    await run(store, HomeActions.fetchBanners());
    expect(server().control.lastRequest('vaxon_owners/estateNotice')?.json).toEqual({ params: { estateName: '' } });
    expect(server().control.lastRequest('vaxon_owners/rotationChart')?.json).toEqual({ params: {} });
  });
});

/**
 * A raw detail row. `banding_owners_id` and `host_type` are pairs of id and name; tests spread
 * this row and override the one field they are about.
 */
const DEFAULT_DETAIL = {
  id: 21,
  banding_owners_id: [11, '李明'],
  host_name: '李明',
  host_type: [1, '业主'],
  house_id: 101,
  house_name: '1-1-101',
  residential_id: '澄和花园',
  building_id: 1,
  building_name: '1号楼',
  is_default: true,
};

/**
 * What `DEFAULT_DETAIL` turns into: the id 11 from the owner pair, the name 业主 from the type pair,
 * and `house_name` as `houseNo`. The fake server's own default dwelling for user 1 gives the same
 * result.
 */
const LI_OWNER = {
  ownerId: 11,
  ownerName: '李明',
  userType: '业主',
  houseId: 101,
  houseNo: '1-1-101',
  buildId: 1,
  buildName: '1号楼',
};

/**
 * Spelled out instead of taken from `STORAGE_KEYS`, so renaming a key there makes the device-store
 * test fail.
 */
const KEYS = ['ownerId', 'ownerName', 'userType', 'houseId', 'houseNo', 'buildId', 'buildName'] as const;
const storedKeys = async () => Object.fromEntries(await Promise.all(KEYS.map(async (k) => [k, await AppStorage.get(k)])));
/**
 * Home starts unlocked with owner 99, so a test can tell a locked slice from an untouched one.
 */
const seedHome = () =>
  store.dispatch({ type: AccountTypes.HOME_ADDRESS_LIST, payload: { canUse: true, ownerInfo: { ownerId: 99, ownerName: '旧业主' } } });

describe('HomeActions.fetchAddress', () => {
  test('a default dwelling unlocks Home, and its seven keys go to the device store', async () => {
    const { outcome } = await run(store, HomeActions.fetchAddress(1));
    expect(state().home).toMatchObject({ canUse: true, ownerInfo: LI_OWNER });
    expect(outcome).toEqual({ ok: true, data: LI_OWNER });
    expect(server().control.lastRequest('vaxon_owners/domicileDetail')?.json).toEqual({
      params: { userId: 1, isDefault: true, id: '' },
    });
    await tick();
    expect(await storedKeys()).toEqual(LI_OWNER);
  });

  // User 2 has no dwellings. The creator stops after the list, because there is no default whose
  // detail could be read.
  test('an empty dwelling list locks Home without asking for a detail', async () => {
    seedHome();
    await run(store, HomeActions.fetchAddress(2));
    expect(state().home).toMatchObject({ canUse: false, ownerInfo: {} });
    expect(server().control.requests('vaxon_owners/domicileDetail')).toHaveLength(0);
  });

  // The reply is accepted but not marked default, so the creator returns before its dispatch and
  // its writes. Owner 99 must survive in both places.
  test('a detail not marked default changes neither the slice nor the device store', async () => {
    seedHome();
    await AppStorage.save('ownerId', 99);
    script('domicileDetail', replyWith({ ...DEFAULT_DETAIL, is_default: false }));
    const { actions } = await run(store, HomeActions.fetchAddress(1));
    expect(actions).toEqual([]);
    expect(state().home.ownerInfo).toEqual({ ownerId: 99, ownerName: '旧业主' });
    await tick();
    expect(await AppStorage.get('ownerId')).toBe(99);
  });

  // The creator calls `AppStorage.save` for all seven keys, even with `false`; it is `save` that
  // leaves the stored 7 alone. The slice takes the value as received.
  test('a falsy building id goes into ownerInfo but leaves the stored key as it was', async () => {
    await AppStorage.save('buildId', 7);
    script('domicileDetail', replyWith({ ...DEFAULT_DETAIL, building_id: false }));
    await run(store, HomeActions.fetchAddress(1));
    expect(state().home.ownerInfo.buildId).toBe(false);
    await tick();
    expect(await AppStorage.get('buildId')).toBe(7);
  });

  // Refusals return early, while the unreadable replies end in the creator's catch. The last two
  // cases are accepted replies that fail while being read: no record, then no owner id. Both fail
  // before the unlocking dispatch, so the locking action is the only one.
  test.each<[string, string, ScriptStep]>([
    ['the list is refused', 'domicileList', { kind: 'refuse' }],
    ['the list connection drops', 'domicileList', { kind: 'drop' }],
    ['the list is not JSON', 'domicileList', { kind: 'notJson' }],
    ['the detail is refused', 'domicileDetail', { kind: 'refuse' }],
    ['the detail connection drops', 'domicileDetail', { kind: 'drop' }],
    ['the detail is not JSON', 'domicileDetail', { kind: 'notJson' }],
    ['the detail has no data', 'domicileDetail', replyWith(null)],
    ['the default dwelling has no owner', 'domicileDetail', replyWith({ ...DEFAULT_DETAIL, banding_owners_id: null })],
  ])('Home is locked with an empty owner when %s', async (_label, endpoint, step) => {
    seedHome();
    script(endpoint, step);
    const { actions } = await run(store, HomeActions.fetchAddress(1));
    expect(actions).toEqual([{ type: AccountTypes.HOME_ADDRESS_LIST, payload: { canUse: false, ownerInfo: {} } }]);
    expect(state().home).toMatchObject({ canUse: false, ownerInfo: {} });
  });
});

describe('ownerInfoOf', () => {
  // The id keeps its received type, so `'11'` stays a string. Of `[3, '准业主']` only the name is
  // used.
  test('takes the owner id and the user type from their pairs, the rest as received', () => {
    expect(ownerInfoOf({ ...DEFAULT_DETAIL, banding_owners_id: ['11', '李明'], host_type: [3, '准业主'] })).toEqual({
      ...LI_OWNER,
      ownerId: '11',
      userType: '准业主',
    });
  });

  test('a missing user-type pair gives an empty user type (and so an empty fee menu)', () => {
    expect(ownerInfoOf({ ...DEFAULT_DETAIL, host_type: false }).userType).toBe('');
  });

  // None of these yields an owner id. Inside `fetchAddress` the throw is caught and locks Home.
  test.each([undefined, null, false, []])('an owner pair of %p cannot be acted for', (pair) => {
    expect(() => ownerInfoOf({ ...DEFAULT_DETAIL, banding_owners_id: pair })).toThrow();
  });
});

describe('AddressActions', () => {
  test('getAddressList stores the rows, each marked unselected', async () => {
    await run(store, AddressActions.getAddressList(1));
    expect(state().Address.list).toEqual([
      expect.objectContaining({ id: 21, is_default: true, select: false }),
      expect.objectContaining({ id: 22, is_default: false, select: false }),
    ]);
  });

  test('getAddressList stores an accepted empty list', async () => {
    store.dispatch(accepted('ADDRESS_LIST', [{ id: 1 }]));
    await run(store, AddressActions.getAddressList(2));
    expect(state().Address.list).toEqual([]);
  });

  // Unlike the Home lists, this step has no `failed` action, so a failure dispatches nothing and
  // the old rows stay.
  test.each(FAILURES)('getAddressList keeps the old list on %s', async (_label, step) => {
    store.dispatch(accepted('ADDRESS_LIST', [{ id: 1 }]));
    script('domicileList', step);
    const { actions } = await run(store, AddressActions.getAddressList(1));
    expect(actions).toEqual([]);
    expect(state().Address.list).toEqual([{ id: 1 }]);
  });

  // The payload is built from the arguments, not from the server's reply, and has no building
  // fields. Only `CHANGE_HOME` is among the actions, because the two reloads are started but not
  // awaited.
  test('changeId stores the chosen dwelling, then reloads the list and the owner context', async () => {
    // The sample owner's second dwelling: his shop, where he is a commercial owner.
    const { actions } = await run(store, AddressActions.changeId(1, 22, 14, '李明', '商业业主', 211, '2-1-101'));
    expect(actions).toEqual([
      {
        type: 'CHANGE_HOME',
        payload: {
          success: true,
          message: 'ok',
          data: { ownerId: 14, ownerName: '李明', userType: '商业业主', houseId: 211, houseNo: '2-1-101' },
        },
      },
    ]);
    // The reloads run side by side and may finish in either order, so each result is polled for
    // separately.
    await waitFor(() => expect(state().home.ownerInfo.ownerId).toBe(14));
    await waitFor(() =>
      expect(state().Address.list.map((row) => [row.id, row.is_default])).toEqual([
        [21, false],
        [22, true],
      ]),
    );
  });

  // The server refuses dwelling 99, so `outcome.ok` is false and the reloads are skipped. The wait
  // before counting requests would expose a late one.
  test('a refused change stores nothing and reloads nothing', async () => {
    const { outcome, actions } = await run(store, AddressActions.changeId(1, 99, 12, '陈华', '业主', 202, '2-1-202'));
    expect(outcome.ok).toBe(false);
    expect(actions).toEqual([]);
    await tick();
    expect(server().control.requests('vaxon_owners/domicileList')).toHaveLength(0);
    expect(state().Address.houseInfo).toEqual({});
  });
});

describe('NoticeActions.getNoticeDetail', () => {
  const ARTICLE = { title: '旧公告', content: '<p>旧</p>' };

  // The base URL loses its trailing slash because the picture paths begin with one. Two pictures
  // show that replacement does not stop at the first. `Notice` and `Search` both take the article
  // from the same action type.
  test('builds the article and makes every picture reference absolute', async () => {
    script(
      'estateNoticeDetail',
      replyWith([{ display_name: '停水通知', time: '2024-06-10', content: '<img src="/web/image/1"/><img src="/web/image/2"/>', attachment_ids: [801] }]),
    );
    await run(store, NoticeActions.getNoticeDetail(1));
    const base = server().url.replace(/\/$/, '');
    const expected = {
      title: '停水通知',
      time: '2024-06-10',
      content: `<img src="${base}/web/image/1"/><img src="${base}/web/image/2"/>`,
      attachment_ids: [801],
    };
    expect(state().Notice.detail).toEqual(expected);
    expect(state().Search.detail).toEqual(expected);
    expect(server().control.lastRequest('vaxon_owners/estateNoticeDetail')?.json).toEqual({ params: { detailId: 1 } });
  });

  // The message stays empty even for a refusal that carries one, unlike the Home lists.
  test.each<[string, ScriptStep]>([
    ['an accepted empty list', { kind: 'emptyData' }],
    ['content that is not text', replyWith([{ display_name: '停水通知', content: null }])],
    ...FAILURES,
  ])('clears the article shown on %s', async (_label, step) => {
    store.dispatch(accepted(NoticeTypes.NOTICE_DETAIL, ARTICLE));
    script('estateNoticeDetail', step);
    const { actions } = await run(store, NoticeActions.getNoticeDetail(1));
    expect(actions).toEqual([{ type: 'NOTICE_DETAIL', payload: { success: false, data: {}, message: '' } }]);
    expect(state().Notice.detail).toEqual({});
  });
});

describe('AuthActions.login', () => {
  // A null step leaves the fake server to answer by itself. A wrong password is recognised by its
  // `msg`, since only `'1'` counts as signed in. A failed sign-in is stored in `userInfo` too, so
  // readers must check `success`, not whether `userInfo` exists.
  test.each<[string, string, ScriptStep | null, object]>([
    ['an accepted sign-in', '123456', null, { success: true, userId: 1, userName: '李明' }],
    ['a wrong password (msg "0")', 'wrong', null, { success: false }],
    ['a dropped connection', '123456', { kind: 'drop' }, { success: false }],
    ['a body that is not JSON', '123456', { kind: 'notJson' }, { success: false }],
  ])('%s dispatches "LOGIN"', async (_label, password, step, payload) => {
    if (step) script('signIn', step);
    const { actions } = await run(store, AuthActions.login('13800000001', password));
    expect(actions).toEqual([{ type: 'LOGIN', payload }]);
    expect(state().auth).toEqual({ userInfo: payload });
  });
});

describe('ApplicationActions', () => {
  test('each choice is stored at once, beside the type', () => {
    store.dispatch(ApplicationActions.onChangeTheme('pink'));
    store.dispatch(ApplicationActions.onChangeFont('Raleway'));
    store.dispatch(ApplicationActions.onChangeLanguage('en'));
    store.dispatch(ApplicationActions.onForceTheme(true));
    expect(state().application).toEqual({ theme: 'pink', font: 'Raleway', language: 'en', force_dark: true });
  });

  // `false` is set first to prove that `null` overwrites it. The two differ: `false` pins the
  // light look, `null` follows the system.
  test('following the system again stores null, not false', () => {
    expect(ApplicationActions.onForceTheme(null)).toEqual({ type: 'FORCE_APPEARANCE', force_dark: null });
    store.dispatch(ApplicationActions.onForceTheme(false));
    store.dispatch(ApplicationActions.onForceTheme(null));
    expect(state().application.force_dark).toBeNull();
  });
});
