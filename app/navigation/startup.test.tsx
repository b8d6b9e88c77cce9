/*
 * Starts the app against a fake server and reads back what reached the update module, the splash
 * screen and the status bar. Cases about the whole start go through `renderApp`, which ends by
 * switching to fake timers, so screen changes after it happen only when `settle` moves the clock.
 * Cases about a manifest's odd replies call `checkForUpdate` directly, because the start itself
 * never waits for it and leaves no promise to await.
 */
import { open, renderApp, rootState, names, settle } from './testing';
import { screen, waitFor } from '@testing-library/react-native';
import type { ScriptStep } from '../../server/app';
import { withFakeServer } from '../../server/testing';
import { createFakeAppearance, setAppearanceSource } from '../platform/appearance';
import { AppUpdate } from '../update/AppUpdate';
import { splash } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { checkForUpdate } from './startup';

const sample = {
  VersionCode: 3,
  VersionName: '1.0.2',
  UpdateContent: '优化缴费体验',
  DownloadUrl: 'http://127.0.0.1/app.apk',
  InstallType: 2,
};

/**
 * Compared as a string, so member order counts as well as the values: it must follow `MEMBERS` in
 * updateConfig.ts.
 */
const sampleText =
  '{"title":"栖澜汇升级","titleColor":"#FF1527","versionCode":3,"versionName":"1.0.2",' +
  '"versionNameColor":"#FF1527","upgradePrompt":"优化缴费体验","upgradePromptColor":"#FF1527",' +
  '"butText":"点击更新","butTextColor":"#f7fffc","butBgColor":"#FF1527",' +
  '"apkUrl":"http://127.0.0.1/app.apk","installType":2}';

const server = withFakeServer();

beforeEach(() => {
  // These objects are shared by all tests in the file; a text left in `received()` would break the
  // cases that expect an empty list.
  AppUpdate.reset();
  statusBar.reset();
  splash.reset();
});

afterEach(() => {
  setAppearanceSource(null);
});

/**
 * Call it before `renderApp`, since the bar's first style is set during the first drawing.
 */
const systemScheme = (scheme: 'light' | 'dark') => setAppearanceSource(createFakeAppearance(scheme));

describe('the update check', () => {
  it('hands the manifest to the update module as the dialog text, once per start', async () => {
    server().control.script('files/update.json', { kind: 'reply', body: sample });
    await renderApp();
    // The start does not await the check, so the text may arrive after `renderApp` resolves.
    await waitFor(() => expect(AppUpdate.received()).toEqual([sampleText]));
    expect(server().control.requests('files/update.json')).toHaveLength(1);
  });

  it('still calls the module for a JSON reply with an error status, leaving out what it lacks', async () => {
    server().control.script('files/update.json', { kind: 'reply', status: 500, body: { VersionName: '9.9' } });
    await checkForUpdate();
    expect(AppUpdate.received()).toHaveLength(1);
    // The reply has only `VersionName`, so the version code's member is absent from the text
    // rather than null.
    expect(JSON.parse(AppUpdate.received()[0])).not.toHaveProperty('versionCode');
    expect(JSON.parse(AppUpdate.received()[0])).toHaveProperty('versionName', '9.9');
  });

  it.each<[string, ScriptStep]>([
    ['a page that is not JSON', { kind: 'notJson' }],
    ['an empty body', { kind: 'notJson', body: '' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('stays silent on %s', async (_, step) => {
    server().control.script('files/update.json', step);
    await expect(checkForUpdate()).resolves.toBeUndefined();
    // One request shows that the check did reach the server and that a failure is not tried again.
    expect(server().control.requests('files/update.json')).toHaveLength(1);
    expect(AppUpdate.received()).toEqual([]);
  });

  it('lets the app start as usual when the manifest fails', async () => {
    server().control.script('files/update.json', { kind: 'drop' });
    await renderApp();
    // The first call runs out the loading screen's time, the second lets the transition end;
    // `Walkthrough` then stands alone, with no loading screen beneath it.
    settle(500);
    settle();
    expect(names(rootState())).toEqual(['Walkthrough']);
    expect(AppUpdate.received()).toEqual([]);
  });
});

describe('the start-up steps', () => {
  it('hide the splash screen once the loading screen is drawn and colour the bar with the theme', async () => {
    await renderApp({ application: { theme: 'blue' } });
    // The clock has not moved since the render, so the loading screen is still up.
    expect(screen.getByTestId('Loading.screen')).toBeTruthy();
    expect(splash.isHidden()).toBe(true);
    expect(statusBar.current().backgroundColor).toBe('#5DADE2');
  });

  it('colour the bar orange when nothing is stored', async () => {
    await renderApp();
    expect(statusBar.current().backgroundColor).toBe('#E5634D');
  });
});

describe('the status bar text', () => {
  // At start it follows the system; the first header then applies the stored dark-mode choice.
  it.each([
    [false, 'dark', 'light-content', 'dark-content'],
    [true, 'light', 'dark-content', 'light-content'],
    [null, 'dark', 'light-content', 'light-content'],
    [null, 'light', 'dark-content', 'dark-content'],
  ] as const)('force_dark %p with the system %s: %s at start, %s under a header', async (forceDark, scheme, atStart, underHeader) => {
    systemScheme(scheme);
    await renderApp({ application: { force_dark: forceDark } });
    // In the first row the system is dark, so the bar starts as `light-content`; the stored
    // `false` turns it to `dark-content` under the header. With `null` stored, both follow the
    // system.
    expect(statusBar.current().barStyle).toBe(atStart);
    settle(500);
    settle();
    expect(screen.getByTestId('Walkthrough.screen')).toBeTruthy();
    // The welcome screen has no header; the sign-in screen is the first with one.
    open('SignIn');
    expect(statusBar.current().barStyle).toBe(underHeader);
  });
});
