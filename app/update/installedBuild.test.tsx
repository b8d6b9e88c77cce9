import { screen, waitFor } from '@testing-library/react-native';
// The device facts are read as the configuration loads, on the test platform, before the tests
// switch to Android.
import '../config';
import { AppUpdate } from './AppUpdate';
import { onAndroidWithKit } from './updateTesting';

// The running build, as its native module reports it: version 2.3.4, code 17.
jest.mock('expo-application/build/ExpoApplication', () => ({
  __esModule: true,
  default: { nativeApplicationVersion: '2.3.4', nativeBuildVersion: '17' },
}));

const manifest = (versionCode: unknown) =>
  JSON.stringify({
    title: '栖澜汇升级',
    versionCode,
    versionName: '2.3.5',
    upgradePrompt: '修复已知问题',
    butText: '点击更新',
    apkUrl: 'https://owners.example.com/files/app-2.3.5.apk',
    installType: 2,
  });

describe('the update check compares the manifest with the running build', () => {
  onAndroidWithKit();

  test.each([
    ['the code of the installed build', 17, false],
    ['an older code', 16, false],
    ['the next code', 18, true],
    ['the next code as text', '18', true],
  ])('%s (%p): offered %p', async (_name, versionCode, offered) => {
    const callback = jest.fn();
    AppUpdate.check(manifest(versionCode), callback);
    if (offered) {
      expect(await screen.findByTestId('appUpdate')).toBeOnTheScreen();
    } else {
      // Even a forced update of the installed code stays away: it could never finish.
      await waitFor(() => expect(callback).toHaveBeenCalledWith(false, 'none'));
      expect(screen.queryByTestId('appUpdate')).toBeNull();
    }
  });
});
