import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from './AppStorage';
import { SessionActions } from './ActionGroups';
import { createAppStore, PERSIST_KEY, type AppStore, type Persistor } from './createAppStore';
import { rootReducer, type RootState } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@test/INIT' });
const data = [{ id: 1, name: '一号' }];
const withData = (type: string) => ({ type, payload: { success: true, data, message: 'ok' } });

/** One action for each user-bound slice, and the four appearance choices. */
const SESSION_ACTIONS = [
  { type: 'LOGIN_INFO', payload: { success: true, userId: 1, userName: '李明' } },
  { type: 'HOME_ADDRESS_LIST', payload: { canUse: true, ownerInfo: { ownerId: 11, houseNo: '101' } } },
  ...[
    'HOME_BANNERS_LIST',
    'HOME_NOTICES_LIST',
    'ACTIVITY_DETAIL',
    'ADDRESS_LIST',
    'CHANGE_HOME',
    'NOTICE_DETAIL',
    'PAYTYPE_LIST',
    'DOING_LIST',
    'PAID_LIST',
    'RENOVATION_LIST',
    'REPAIR_LIST',
    'WATER_FEE_LIST',
    'SERVICE_CONTENT',
    'VIOLATION_LIST',
    'WATERFEE_DETAIL',
    'PARKING_LIST',
  ].map(withData),
];

const APPEARANCE = [
  { type: 'CHANGE_THEME', theme: 'green' },
  { type: 'CHANGE_FONT', font: 'serif' },
  { type: 'FORCE_APPEARANCE', force_dark: true },
  { type: 'CHANGE_LANGUAGE', language: 'en' },
];

const run = (actions: { type: string }[], state: RootState = initial) => actions.reduce(rootReducer, state);

test('"SIGN_OUT" brings every slice but the appearance back to its initial record', () => {
  const used = run([...SESSION_ACTIONS, ...APPEARANCE]);
  for (const key of Object.keys(initial) as (keyof RootState)[]) {
    if (key !== 'application') expect(used[key]).not.toEqual(initial[key]);
  }
  const out = rootReducer(used, { type: 'SIGN_OUT' });
  expect({ ...out, application: initial.application }).toEqual(initial);
  expect(out.application).toEqual({ theme: 'green', font: 'serif', force_dark: true, language: 'en' });
});

describe('the sign-out creator', () => {
  let app: { store: AppStore; persistor: Persistor };

  beforeEach(async () => {
    await AsyncStorage.clear();
    app = createAppStore({ timeout: 0 });
    await new Promise<void>((resolve) => {
      const done = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(done);
      done();
    });
  });

  afterEach(() => app.persistor.pause());

  it('forgets the dwelling keys, keeps the remembered sign-in, and leaves the ended session in the snapshot', async () => {
    const dwelling = { ownerId: 11, ownerName: '李明', userType: '业主', houseId: 101, houseNo: '101', buildId: 1, buildName: '1号楼' };
    await Promise.all(Object.entries(dwelling).map(([key, value]) => AppStorage.save(key, value)));
    await AppStorage.save('Remember', true);
    await AppStorage.save('LoginUserId', '13800000001');
    [...SESSION_ACTIONS, ...APPEARANCE].forEach((action) => app.store.dispatch(action));

    expect(await app.store.dispatch(SessionActions.signOut())).toEqual({ ok: true, data: null });
    for (const key of Object.keys(dwelling)) expect(await AppStorage.get(key)).toBeNull();
    expect(await AppStorage.get('Remember')).toBe(true);
    expect(await AppStorage.get('LoginUserId')).toBe('13800000001');

    await app.persistor.flush();
    const snapshot = JSON.parse((await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '{}');
    expect(JSON.parse(snapshot.auth)).toEqual({});
    expect(JSON.parse(snapshot.home)).toEqual(initial.home);
    expect(JSON.parse(snapshot.Address)).toEqual(initial.Address);
    expect(JSON.parse(snapshot.application)).toEqual({ theme: 'green', font: 'serif', force_dark: true, language: 'en' });
  });
});
