import { PermissionsAndroid, Platform } from 'react-native';
import { fixedPermissionAnswers, requestPermission, requestPermissions, setPermissionAsker } from './permissions';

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
