import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { SessionActions } from './actions/session';
import { restored } from './actions/testing';
import { createAppStore } from './createAppStore';
import { SNAPSHOT_WRITE_DELAY_MS, writeBehind } from './snapshotWriter';

const SNAPSHOT_KEY = 'persist:root';
const { setImmediate: realImmediate, setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

const sleep = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));
/** Lets every pending promise run, without letting any timer fire. */
const promisesSettle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => realImmediate(resolve));
};

/** Times at which the snapshot was written, and the texts written. */
function watchSnapshotWrites() {
  const writes: { at: number; text: string }[] = [];
  const setItem = jest.mocked(AsyncStorage.setItem);
  const original = setItem.getMockImplementation();
  setItem.mockImplementation((key: string, value: string) => {
    if (key === SNAPSHOT_KEY) writes.push({ at: Date.now(), text: value });
    return original ? original(key, value) : Promise.resolve();
  });
  return writes;
}

async function storedSlice(name: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(SNAPSHOT_KEY);
  if (!text) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return record[name] === undefined ? undefined : JSON.parse(record[name]);
}

async function started() {
  const app = createAppStore({ timeout: 0 });
  await restored(app.persistor);
  await app.persistor.flush();
  return app;
}

const noticeAction = (i: number) => ({
  type: 'HOME_NOTICES_LIST',
  payload: { success: true, data: [{ id: i, title: `小区公告 第${i}号` }], message: 'ok' },
});

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('a burst of 100 dispatches 1 ms apart writes the snapshot at most twice, the last state within 1 s', async () => {
  const app = await started();
  const writes = watchSnapshotWrites();

  let lastDispatch = 0;
  for (let i = 1; i <= 100; i++) {
    app.store.dispatch(noticeAction(i));
    lastDispatch = Date.now();
    await sleep(1);
  }
  await sleep(SNAPSHOT_WRITE_DELAY_MS + 300);

  expect(writes.length).toBeGreaterThanOrEqual(1);
  expect(writes.length).toBeLessThanOrEqual(2);
  const last = writes[writes.length - 1];
  expect(last.at - lastDispatch).toBeLessThanOrEqual(1000);
  // The stored format is the persistence layer's own: each slice as JSON text inside JSON.
  expect(JSON.parse(JSON.parse(last.text).home).notices).toEqual([{ id: 100, title: '小区公告 第100号' }]);
});

test('a change is kept by a restart once the write window has passed', async () => {
  const app = await started();
  app.store.dispatch({ type: 'CHANGE_THEME', theme: 'green' });
  await sleep(SNAPSHOT_WRITE_DELAY_MS + 200);
  app.persistor.pause();

  const next = createAppStore({ timeout: 0 });
  await restored(next.persistor);
  expect(next.store.getState().application.theme).toBe('green');
});

test('sending the app to the background writes a waiting change at once', async () => {
  // The app's own store, with its subscription to the app's state.
  const { store, persistor } = jest.requireActual<typeof import('./index')>('./index');
  await restored(persistor);
  await persistor.flush();
  const listener = jest.mocked(AppState.addEventListener).mock.calls.find(([type]) => type === 'change')?.[1];
  expect(listener).toBeDefined();
  jest.useFakeTimers();

  store.dispatch({ type: 'CHANGE_THEME', theme: 'pink' });
  await promisesSettle();
  expect(await storedSlice('application')).not.toMatchObject({ theme: 'pink' });

  listener?.('background');
  await promisesSettle();
  expect(await storedSlice('application')).toMatchObject({ theme: 'pink' });
});

test('after a sign-out, an immediate restart finds no user', async () => {
  const app = await started();
  app.store.dispatch({ type: 'LOGIN_INFO', payload: { success: true, userId: 7, userName: '张三' } });
  app.store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'en' });
  await app.persistor.flush();
  jest.useFakeTimers();

  await app.store.dispatch(SessionActions.signOut());
  app.persistor.pause();

  jest.useRealTimers();
  const next = createAppStore({ timeout: 0 });
  await restored(next.persistor);
  expect(next.store.getState().auth.userInfo).toBeUndefined();
  expect(next.store.getState().application.language).toBe('en');
});

describe('the write-behind', () => {
  test('a failed write fails its callers and leaves the next write free to go out', async () => {
    const storage = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const writer = writeBehind(storage, 10);

    const first = writer.setItem('k', 'one');
    await writer.flush().catch(() => undefined);
    await expect(first).rejects.toThrow('disk full');

    const second = writer.setItem('k', 'two');
    await expect(second).resolves.toBeUndefined();
    expect(storage.setItem).toHaveBeenLastCalledWith('k', 'two');
  });

  test('a removal overtakes a write still waiting for the same key', async () => {
    const storage = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const writer = writeBehind(storage, 10);
    const waiting = writer.setItem('k', 'one');
    await writer.removeItem('k');
    await waiting;
    await sleep(30);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).toHaveBeenCalledWith('k');
  });
});
