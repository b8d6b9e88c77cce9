import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Storage } from 'redux-persist';
import { createAppStore } from './createAppStore';
import { useAppSelector } from './hooks';

const SNAPSHOT_KEY = 'persist:root';

const SLICE_KEYS = [
  'auth', 'application', 'home', 'Activity', 'Address', 'Advise', 'BindUser', 'CartFee', 'Communal',
  'Contract', 'ElectricFee', 'Expenses', 'File', 'Heating', 'Introduce', 'Manager', 'Mine', 'Notice',
  'PayRecord', 'PayType', 'PayWay', 'Proposal', 'Record', 'Renovation', 'Repair', 'Resident', 'Search',
  'Server', 'Violation', 'WaterFee', 'Parking',
];

const noticeDetail = { detail: {} };
const INITIAL = {
  auth: {},
  application: {},
  home: { banners: [], notices: [], canUse: false, ownerInfo: {} },
  Activity: { detail: {} },
  Address: { list: [], houseInfo: {} },
  ...Object.fromEntries(
    ['Advise', 'BindUser', 'CartFee', 'Communal', 'Contract', 'ElectricFee', 'Expenses', 'File', 'Heating',
      'Introduce', 'Manager', 'Mine', 'Notice', 'PayRecord', 'PayWay', 'Search'].map((key) => [key, noticeDetail]),
  ),
  PayType: { list: [] },
  Proposal: { advicetypes: [], doinglist: [], completelist: [], detail: {}, detailimages: [] },
  Record: { unpaidlist: [], paidlist: [] },
  Renovation: {
    sex: [], patrollist: [], contractInfo: {}, renovationlist: [], ischeck: false, detail: {}, detailcheck: {}, prices: {},
  },
  Repair: { list: [], doinglist: [], completelist: [], detail: {}, imagelist: [] },
  Resident: { electricFeeList: [], waterFeeList: [] },
  Server: { content: '' },
  Violation: { list: [] },
  WaterFee: { list: [], detail: {}, times: {}, price: 0, sheet: {} },
  Parking: { parkingList: [] },
};

type App = ReturnType<typeof createAppStore>;

function slices(app: App) {
  const { _persist, ...rest } = app.store.getState();
  return rest;
}

/** What the gate's child saw on each of its drawings. */
function renderGated(app: App) {
  const seen: (string | undefined)[] = [];
  function LanguageProbe() {
    const language = useAppSelector((state) => state.application.language);
    seen.push(language);
    return <Text testID="probe">{language ?? 'none'}</Text>;
  }
  render(
    <Provider store={app.store}>
      <PersistGate loading={null} persistor={app.persistor}>
        <LanguageProbe />
      </PersistGate>
    </Provider>,
  );
  return seen;
}

async function gateOpened() {
  // Generous: the first drawing in a cold worker is slow.
  await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy(), { timeout: 5000 });
}

/** Runs the app once, lets it change its state, and leaves the snapshot on the device. */
async function previousRun(...actions: { type: string; [field: string]: unknown }[]) {
  const app = createAppStore({ timeout: 0 });
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  actions.forEach((action) => app.store.dispatch(action));
  await app.persistor.flush();
  app.persistor.pause();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('first start: no snapshot, all 31 slices in order with their initial states', async () => {
  const app = createAppStore({ timeout: 0 });
  const seen = renderGated(app);
  await gateOpened();

  expect(Object.keys(slices(app))).toEqual(SLICE_KEYS);
  expect(slices(app)).toEqual(INITIAL);
  expect(seen[0]).toBeUndefined();
});

test('a stored language is in the store before the gate draws its child', async () => {
  await previousRun(
    { type: 'CHANGE_LANGUAGE', language: 'en' },
    { type: 'LOGIN_INFO', payload: { success: true, userId: 7, userName: '张三' } },
  );

  const app = createAppStore({ timeout: 0 });
  const seen = renderGated(app);
  expect(screen.queryByTestId('probe')).toBeNull();
  await gateOpened();

  expect(seen).toEqual(['en']);
  expect(app.store.getState().auth).toEqual({ userInfo: { success: true, userId: 7, userName: '张三' } });
});

test('a snapshot written before a slice existed: that slice starts fresh, the others come back', async () => {
  await previousRun(
    { type: 'PARKING_LIST', payload: { success: true, data: [{ id: 1 }], message: 'ok' } },
    { type: 'SERVICE_CONTENT', payload: { success: true, data: '<p>服务</p>', message: 'ok' } },
  );
  const stored = JSON.parse((await AsyncStorage.getItem(SNAPSHOT_KEY)) ?? '{}');
  delete stored.Parking;
  await AsyncStorage.setItem(SNAPSHOT_KEY, JSON.stringify(stored));

  const app = createAppStore({ timeout: 0 });
  renderGated(app);
  await gateOpened();

  expect(app.store.getState().Parking).toEqual({ parkingList: [] });
  expect(app.store.getState().Server).toEqual({ content: '<p>服务</p>' });
  expect(Object.keys(slices(app))).toEqual(SLICE_KEYS);
});

test('every change after the start is written back to the snapshot', async () => {
  const app = createAppStore({ timeout: 0 });
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  app.store.dispatch({ type: 'CHANGE_THEME', theme: 'blue' });
  await app.persistor.flush();

  const stored = JSON.parse((await AsyncStorage.getItem(SNAPSHOT_KEY)) ?? '{}');
  expect(JSON.parse(stored.application)).toEqual({ theme: 'blue' });
  expect(Object.keys(stored)).toEqual([...SLICE_KEYS, '_persist']);
});

describe('a snapshot that does not come back starts the app from initial states', () => {
  test.each([
    ['the read rejects', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))],
    ['the stored text is not JSON', () => AsyncStorage.setItem(SNAPSHOT_KEY, '{not json')],
  ])('%s', async (_case, arrange) => {
    await previousRun({ type: 'CHANGE_LANGUAGE', language: 'en' });
    await arrange();

    const app = createAppStore({ timeout: 0 });
    const seen = renderGated(app);
    await gateOpened();

    expect(seen).toEqual([undefined]);
    expect(slices(app)).toEqual(INITIAL);
  });

  test('the read takes longer than the timeout; its late answer is dropped', async () => {
    let answer: (text: string | null) => void = () => undefined;
    const slow: Storage = {
      getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };

    const app = createAppStore({ storage: slow, timeout: 20 });
    const seen = renderGated(app);
    await gateOpened();
    answer(JSON.stringify({ application: JSON.stringify({ language: 'en' }) }));
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(seen).toEqual([undefined]);
    expect(app.store.getState().application.language).toBeUndefined();
  });
});
