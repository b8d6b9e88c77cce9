import React from 'react';
import { Modal, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { kitStore, renderWithKit } from '../components/kitTestUtils';
// The device facts are read once as the configuration loads, here on the test platform, before
// the tests below switch to Android.
import '../config';
import { isPackageUrl, packageFileName } from '../platform/packageInstaller';
import { AppUpdate } from './AppUpdate';
import { onAndroidWithKit } from './updateTesting';
import { isUpdateDue, readUpdateOffer } from './updateOffer';

// The Expo modules are replaced where they meet the native side: the file system's download
// and its content URIs, and the intent launcher's activity start.
interface PendingDownload {
  url: string;
  destination: string;
  progress: (written: number, total: number) => void;
  finish: () => void;
  fail: (message: string) => void;
}

const downloads: PendingDownload[] = [];
const installs: { action: string; params: Record<string, unknown> }[] = [];
let installerAnswer: () => Promise<unknown> = async () => ({ resultCode: 0 });

// Tests resolve packages as on iOS, where the launcher has no native module; here it takes its
// Android form, which looks the native module up.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: jest.requireActual('expo-intent-launcher/build/ExpoIntentLauncher.android').default,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const core = require('expo-modules-core') as { requireNativeModule: (name: string) => Record<string, unknown> };
const requireNative = core.requireNativeModule;
jest.spyOn(core, 'requireNativeModule').mockImplementation((name: string) => {
  if (name === 'ExpoIntentLauncher') {
    return {
      startActivity: (action: string, params: Record<string, unknown>) => {
        installs.push({ action, params });
        return installerAnswer();
      },
    };
  }
  const module = requireNative(name);
  if (name === 'FileSystem') fakeDownloads(module);
  return module;
});

function fakeDownloads(module: Record<string, unknown>) {
  const storeFile = module.downloadFileAsync as (...args: unknown[]) => Promise<string>;
  const listeners = new Set<(event: unknown) => void>();
  module.addListener = (_event: string, listener: (event: unknown) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  module.downloadFileAsync = (url: string, to: { uri: string }, options: unknown, uuid: string) =>
    new Promise<string>((resolve, reject) => {
      downloads.push({
        url,
        destination: to.uri,
        progress: (written, total) => listeners.forEach((listener) => listener({ uuid, data: { bytesWritten: written, totalBytes: total } })),
        finish: () => resolve(storeFile(url, to, options, undefined)),
        fail: (message) => reject(new Error(message)),
      });
    });
  const fileClass = module.FileSystemFile as { prototype: object };
  Object.defineProperty(fileClass.prototype, 'contentUri', {
    configurable: true,
    get(this: { uri: string }) {
      return this.uri.replace('file:///mock/cache/', 'content://com.example.vellamoran.FileSystemFileProvider/cached_expo_files/');
    },
  });
}

const manifestText = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    title: '栖澜汇升级',
    titleColor: '#FF1527',
    versionCode: 3,
    versionName: '1.0.2',
    versionNameColor: '#FF1527',
    upgradePrompt: '1. 修复已知问题\n2. 优化缴费体验',
    upgradePromptColor: '#FF1527',
    butText: '点击更新',
    butTextColor: '#f7fffc',
    butBgColor: '#FF1527',
    apkUrl: 'https://owners.example.com/files/app-1.0.2.apk',
    installType: 1,
    ...overrides,
  });

describe('what the configuration offers', () => {
  test.each([
    ['a newer version code', {}, 2, true],
    ['the installed version code', {}, 3, false],
    ['an older version code', { versionCode: 1 }, 2, false],
    ['a version code given as text', { versionCode: '5' }, 4, true],
    ['no version code', { versionCode: undefined }, 1, false],
    ['an installed code that cannot be read', {}, null, true],
    ['a relative package address', { apkUrl: 'files/app.apk' }, 1, false],
    ['a package address that is not http(s)', { apkUrl: 'file:///sdcard/app.apk' }, 1, false],
    ['no package address', { apkUrl: undefined }, 1, false],
  ])('%s: due %p', (_name, overrides, installed, due) => {
    const offer = readUpdateOffer(manifestText(overrides));
    expect(offer && isUpdateDue(offer, installed)).toBe(due);
  });

  test.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('installation type %p forced: %p', (installType, forced) => {
    expect(readUpdateOffer(manifestText({ installType }))?.forced).toBe(forced);
  });

  test.each(['', 'not json', '[1]', 'null'])('the text %p offers nothing', (text) => {
    expect(readUpdateOffer(text)).toBeNull();
  });

  test.each([
    ['https://h.example/files/app-1.0.2.apk?sig=1#x', 'app-1.0.2.apk'],
    ['https://h.example/', 'update.apk'],
    ['https://h.example/files/..%2F..%2Fdatabases%2Fevil.apk', 'evil.apk'],
    ['https://h.example/files/%2e%2e', 'update.apk'],
    ['https://h.example/files/bad%E0%A4%A.apk', 'bad%E0%A4%A.apk'],
  ])('the package from %s is saved as %s', (url, name) => {
    expect(isPackageUrl(url)).toBe(true);
    expect(packageFileName(url)).toBe(name);
  });
});

describe('the update dialog on Android', () => {
  const callback = jest.fn();
  onAndroidWithKit();
  beforeEach(() => {
    downloads.length = 0;
    installs.length = 0;
    installerAnswer = async () => ({ resultCode: 0 });
    callback.mockClear();
  });

  async function check(overrides: Record<string, unknown> = {}) {
    AppUpdate.check(manifestText(overrides), callback);
    return screen.findByTestId('appUpdate');
  }

  test('shows the configured title, version, text and button, and can be put off', async () => {
    await check();
    expect(screen.getByTestId('appUpdate.title')).toHaveTextContent('栖澜汇升级');
    expect(screen.getByTestId('appUpdate.title')).toHaveStyle({ color: '#FF1527' });
    expect(screen.getByText('新版本：1.0.2')).toBeOnTheScreen();
    expect(screen.getByTestId('appUpdate.content')).toHaveTextContent('1. 修复已知问题 2. 优化缴费体验');
    expect(screen.getByTestId('appUpdate.action')).toHaveTextContent('点击更新');
    expect(screen.getByTestId('appUpdate.action')).toHaveStyle({ backgroundColor: '#FF1527' });

    fireEvent.press(screen.getByTestId('appUpdate.later'));
    expect(screen.queryByTestId('appUpdate')).toBeNull();
    expect(callback).toHaveBeenCalledWith(false, 'later');
    expect(downloads).toHaveLength(0);
  });

  test('the system back key puts an update off that is not forced', async () => {
    await check();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('appUpdate')).toBeNull();
    expect(callback).toHaveBeenCalledWith(false, 'later');
  });

  test('a forced update cannot be dismissed, downloads with progress and opens the installer', async () => {
    await check({ installType: 2 });
    expect(screen.queryByTestId('appUpdate.later')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('appUpdate.backdrop'));
    expect(screen.getByTestId('appUpdate')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('appUpdate.action'));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0].url).toBe('https://owners.example.com/files/app-1.0.2.apk');
    expect(downloads[0].destination).toBe('file:///mock/cache/updates/app-1.0.2.apk');
    expect(screen.getByTestId('appUpdate.progress')).toHaveTextContent(/正在下载新版本/);
    expect(screen.queryByTestId('appUpdate.action')).toBeNull();

    act(() => downloads[0].progress(420, 1000));
    expect(screen.getByTestId('appUpdate.progress.text')).toHaveTextContent('42%');

    await act(async () => downloads[0].finish());
    await waitFor(() => expect(installs).toHaveLength(1));
    expect(installs[0]).toEqual({
      action: 'android.intent.action.VIEW',
      params: {
        data: 'content://com.example.vellamoran.FileSystemFileProvider/cached_expo_files/updates/app-1.0.2.apk',
        type: 'application/vnd.android.package-archive',
        flags: 1,
      },
    });
    // Back from the installer without installing: the dialog stays and opens it again.
    expect(await screen.findByText('新版本已下载，请完成安装')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('appUpdate.action'));
    await waitFor(() => expect(installs).toHaveLength(2));
    expect(screen.getByTestId('appUpdate')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });

  test('a failed download says so and can be tried again', async () => {
    await check({ installType: 2 });
    fireEvent.press(screen.getByTestId('appUpdate.action'));
    await waitFor(() => expect(downloads).toHaveLength(1));
    await act(async () => downloads[0].fail('HTTP 404'));
    expect(await screen.findByTestId('appUpdate.message')).toHaveTextContent('下载失败，请检查网络后重试');
    expect(installs).toHaveLength(0);

    fireEvent.press(screen.getByTestId('appUpdate.action'));
    await waitFor(() => expect(downloads).toHaveLength(2));
  });

  test('an update that may be put off goes away once the installer is open', async () => {
    await check();
    fireEvent.press(screen.getByTestId('appUpdate.action'));
    await waitFor(() => expect(downloads).toHaveLength(1));
    await act(async () => downloads[0].finish());
    await waitFor(() => expect(screen.queryByTestId('appUpdate')).toBeNull());
    expect(installs).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith(true, 'installer');
  });

  test('an installer that cannot be opened says so', async () => {
    installerAnswer = async () => {
      throw new Error('No Activity found to handle Intent');
    };
    await check();
    fireEvent.press(screen.getByTestId('appUpdate.action'));
    await waitFor(() => expect(downloads).toHaveLength(1));
    await act(async () => downloads[0].finish());
    expect(await screen.findByTestId('appUpdate.message')).toHaveTextContent('无法打开安装程序，请重试');
  });

  test('cancelling a running download puts the update off', async () => {
    await check();
    fireEvent.press(screen.getByTestId('appUpdate.action'));
    await waitFor(() => expect(downloads).toHaveLength(1));
    expect(screen.getByTestId('appUpdate.later')).toHaveTextContent('取消下载');
    fireEvent.press(screen.getByTestId('appUpdate.later'));
    expect(screen.queryByTestId('appUpdate')).toBeNull();
    expect(callback).toHaveBeenCalledWith(false, 'later');
  });

  test.each([
    ['no newer version', { versionCode: undefined }],
    ['a package address that is not http(s)', { apkUrl: 'javascript:alert(1)', installType: 2 }],
  ])('shows nothing for %s', async (_name, overrides) => {
    AppUpdate.check(manifestText(overrides), callback);
    await waitFor(() => expect(callback).toHaveBeenCalledWith(false, 'none'));
    expect(screen.queryByTestId('appUpdate')).toBeNull();
  });
});

test('on iOS the check shows nothing and only keeps the text', async () => {
  const callback = jest.fn();
  const { store } = await kitStore();
  renderWithKit(<View />, store);
  AppUpdate.check(manifestText(), callback);
  await act(async () => undefined);
  expect(screen.queryByTestId('appUpdate')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
  expect(AppUpdate.received()).toContain(manifestText());
});
