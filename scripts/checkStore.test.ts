import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { storeSettingProblems, storeSettingsMessage } from '../app/config/storeSettings';
import { buildEnv, OPERATOR_SETTINGS, STORE_VARIABLES } from '../app/config/storeSettingsTesting';
import { STORE_CHECK } from '../plugins/withReleaseSigning';

const root = path.join(__dirname, '..');

const run = (command: string, args: string[], settings: Record<string, string | undefined>) =>
  spawnSync(command, args, { cwd: root, env: buildEnv(settings), encoding: 'utf8' });

/** `npm run check:store`, as an operator runs it before an archive. */
const checkStore = (settings: Record<string, string | undefined>) => run('npm', ['run', '--silent', 'check:store'], settings);

/** The store check as the Gradle guard of a release runs it, on the application id it builds. */
const releaseGuard = (applicationId: string, settings: Record<string, string | undefined>) =>
  run('node', [path.join(root, STORE_CHECK.script), ...STORE_CHECK.args, '--android-package', applicationId], settings);

describe('npm run check:store', () => {
  test('on the demo values fails and names each setting, with what is wrong, in one message', () => {
    const result = checkStore({});
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe(storeSettingsMessage(storeSettingProblems({})));
    for (const variable of STORE_VARIABLES) expect(result.stderr).toMatch(new RegExp(`^  ${variable} is `, 'm'));
  });

  test('on the operator\'s settings passes', () => {
    const result = checkStore(OPERATOR_SETTINGS);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  test('on the operator\'s settings with one left at the demo names that one alone', () => {
    const result = checkStore({ ...OPERATOR_SETTINGS, EXPO_PUBLIC_UPLOAD_TOKEN: 'demo-token-1' });
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/^ {2}EXPO_PUBLIC_UPLOAD_TOKEN is the demo value demo-token-1$/m);
    expect(result.stderr.match(/^ {2}EXPO_PUBLIC_/gm)).toHaveLength(1);
  });

  test.each([
    ['an unknown platform', ['--platform', 'web']],
    ['an unknown option', ['--profile', 'production']],
  ])('%s is refused apart from a setting that must change', (_case, args) => {
    expect(run('node', [path.join(root, STORE_CHECK.script), ...args], OPERATOR_SETTINGS).status).toBe(2);
  });
});

describe('the release guard\'s store check', () => {
  test.each<[string, string, Record<string, string | undefined>, string[]]>([
    ['a local release on the demo values', 'com.example.vellamoran', {}, STORE_VARIABLES.filter((name) => name !== 'EXPO_PUBLIC_IOS_BUNDLE_ID')],
    ['EAS\'s production profile on the demo values', 'com.example.vellamoran', { EAS_BUILD_PROFILE: 'production' }, STORE_VARIABLES.filter((name) => name !== 'EXPO_PUBLIC_IOS_BUNDLE_ID')],
    ['EAS\'s preview release for testers', 'com.example.vellamoran', { EAS_BUILD_PROFILE: 'preview' }, []],
    ['EAS\'s development build', 'com.example.vellamoran', { EAS_BUILD_PROFILE: 'development' }, []],
    ['a local release of the operator\'s settings', 'cn.vellamoran.owners', OPERATOR_SETTINGS, []],
    ['a project generated with the demo package', 'com.example.vellamoran', OPERATOR_SETTINGS, ['EXPO_PUBLIC_ANDROID_PACKAGE']],
  ])('%s', (_case, applicationId, settings, named) => {
    const result = releaseGuard(applicationId, settings);
    expect(result.status).toBe(named.length ? 1 : 0);
    expect([...result.stderr.matchAll(/^ {2}(EXPO_PUBLIC_\w+) /gm)].map((match) => match[1])).toEqual(named);
  });
});
