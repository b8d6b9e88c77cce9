import { PermissionsAndroid, Platform } from 'react-native';
import {
  checkPermission,
  fixedPermissionAnswers,
  requestMultiplePermission,
  requestPermission,
  requestPermissions,
  setPermissionAsker,
} from './permissions';

afterEach(() => setPermissionAsker(null));

test('outside Android there is nothing to ask: every kind is granted', async () => {
  expect(await requestPermissions(['writeStorage', 'camera'])).toEqual({ writeStorage: 'granted', camera: 'granted' });
});

test('a configured stand-in answers kind by kind; a failure to ask is a refusal', async () => {
  setPermissionAsker(fixedPermissionAnswers({ camera: 'denied' }));
  expect(await requestPermissions(['writeStorage', 'readStorage', 'camera'])).toEqual({
    writeStorage: 'granted',
    readStorage: 'granted',
    camera: 'denied',
  });

  setPermissionAsker(async () => {
    throw new Error('no activity');
  });
  expect(await requestPermission('writeStorage')).toBe('denied');
});

test('on Android the kinds are asked in one request; only "granted" counts as granted', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, CAMERA } = PermissionsAndroid.PERMISSIONS;
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    [WRITE_EXTERNAL_STORAGE]: 'granted',
    [READ_EXTERNAL_STORAGE]: 'never_ask_again',
    [CAMERA]: 'denied',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

  const answers = await requestPermissions(['writeStorage', 'readStorage', 'camera']);

  expect(ask).toHaveBeenCalledWith([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, CAMERA]);
  expect(answers).toEqual({ writeStorage: 'granted', readStorage: 'denied', camera: 'denied' });
});

describe('the storage and camera request of the signing and picture screens', () => {
  const W = 'android.permission.WRITE_EXTERNAL_STORAGE';
  const R = 'android.permission.READ_EXTERNAL_STORAGE';
  const C = 'android.permission.CAMERA';
  type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['storage granted, camera refused', { [W]: 'granted', [R]: 'granted', [C]: 'denied' }, true],
    ['storage refused, camera granted', { [W]: 'denied', [R]: 'granted', [C]: 'granted' }, false],
    ['never ask again', { [W]: 'never_ask_again', [R]: 'denied', [C]: 'denied' }, false],
  ] as const)('%s', async (_name, answers, expected) => {
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as Partial<Answers> as Answers);
    await expect(requestMultiplePermission()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledWith([W, R, C]);
  });

  test('a failed request counts as refused', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(requestMultiplePermission()).resolves.toBe(false);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('checkPermission on %s asks %p time(s) and gives nothing back', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as Answers);
    await expect(checkPermission()).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(times);
  });
});
