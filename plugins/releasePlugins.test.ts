import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  androidHostComponent,
  easProfiles,
  iosHostModules,
  registeredComponents,
  releaseSigning,
  releaseStoreGuard,
  startsRegistered,
} from '../scripts/deviceBuildChecks';
import easJson from '../eas.json';
import { setMainComponentName, setModuleName } from './withHostComponent';
import { SIGNING_SETTINGS, withUploadKeySigning } from './withReleaseSigning';

/** A file of the native project template that `expo prebuild` starts from. */
function templateFile(file: string): string {
  const tarball = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
  return execFileSync('tar', ['-xzOf', tarball, `package/${file}`], { encoding: 'utf8' });
}

const mainActivity = templateFile('android/app/src/main/java/com/helloworld/MainActivity.kt');
const appDelegate = templateFile('ios/HelloWorld/AppDelegate.swift');
const appGradle = templateFile('android/app/build.gradle');

describe('the hosts start the registered component', () => {
  test('the template starts "main", which the app does not register', () => {
    expect(androidHostComponent(mainActivity)).toBe('main');
    expect(iosHostModules(appDelegate)).toEqual(['main']);
  });

  test('the plugin sets both hosts to the name', () => {
    expect(androidHostComponent(setMainComponentName(mainActivity, 'Vellamoran'))).toBe('Vellamoran');
    expect(iosHostModules(setModuleName(appDelegate, 'Vellamoran'))).toEqual(['Vellamoran']);
  });

  test('a Java MainActivity is set too', () => {
    const java = 'protected String getMainComponentName() {\n    return "main";\n  }';
    expect(androidHostComponent(setMainComponentName(java, 'Vellamoran'))).toBe('Vellamoran');
  });

  // A release bundle as Metro writes it: a library that defines a registration it never makes,
  // the entry that makes one, and the run of the entry.
  const bundle = [
    "__d(function(g,r,i,a,m,e,d){function n(n){t.AppRegistry.registerComponent('main',()=>n)}},1252,[4]);",
    "__d(function(g,r,i,a,m,e,d){r(d[0]);t.AppRegistry.registerComponent('Vellamoran',()=>n.default)},0,[1,4]);",
    '__r(137);',
    '__r(0);',
  ].join('\n');

  test.each([
    ['the template host', ['main'], /the host starts main, the bundle registers Vellamoran/],
    ['the host set by the plugin', ['Vellamoran'], null],
    ['a host that names nothing', [null], /names no component/],
  ])('%s against the bundle', (_name, host, problem) => {
    expect(registeredComponents(bundle)).toEqual(['Vellamoran']);
    const found = startsRegistered(host, { text: bundle });
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });

  test.each([
    ['a MainActivity that names no component', () => setMainComponentName('class MainActivity : ReactActivity()', 'Vellamoran')],
    ['an AppDelegate that starts no module', () => setModuleName('class AppDelegate: ExpoAppDelegate {}', 'Vellamoran')],
    ['a name that is not an identifier', () => setMainComponentName(mainActivity, 'x"; evil("')],
  ])('%s stops the prebuild', (_name, apply) => {
    expect(apply).toThrow();
  });
});

describe('release signing', () => {
  test('the template signs a release with the debug key', () => {
    expect(releaseSigning(appGradle)).toBe('release is signed by signingConfigs.debug');
  });

  test('the plugin signs it with the upload key from the settings, once however often it runs', () => {
    const signed = withUploadKeySigning(appGradle);
    expect(releaseSigning(signed)).toBeNull();
    expect(withUploadKeySigning(signed)).toBe(signed);
    for (const name of Object.values(SIGNING_SETTINGS)) expect(signed).toContain(`'${name}'`);
    // Debug builds keep the debug key.
    expect(signed).toMatch(/debug\s*\{\s*signingConfig\s+signingConfigs\.debug\s*\}/);
    expect(signed).not.toContain('Caution! In production');
  });

  test('a template it does not know stops the prebuild rather than keep the debug key', () => {
    const changed = appGradle.replace(/signingConfig signingConfigs\.debug(?![\s\S]*signingConfig signingConfigs\.debug)/, 'signingConfig null');
    expect(() => withUploadKeySigning(changed)).toThrow(/release build type signed with signingConfigs.debug/);
  });

  test('a release config that falls back on the debug key is caught', () => {
    const signed = withUploadKeySigning(appGradle).replace("storePassword uploadSetting('VELLAMORAN_UPLOAD_STORE_PASSWORD')", "storeFile file('debug.keystore')\n            storePassword uploadSetting('VELLAMORAN_UPLOAD_STORE_PASSWORD')");
    expect(releaseSigning(signed)).toBe('the release signing config names the debug key');
  });
});

describe('a release stops on the store check', () => {
  const signed = withUploadKeySigning(appGradle);

  test('the template has no guard; the plugin\'s runs the check on the applicationId and stops with its message', () => {
    expect(releaseStoreGuard(appGradle)).toBe('no gradle.taskGraph.whenReady guard');
    expect(releaseStoreGuard(signed)).toBeNull();
  });

  test.each([
    ['a guard that checks no application id', (gradle: string) => gradle.replace(", '--android-package', android.defaultConfig.applicationId", ''), /runs 'node'/],
    ['a guard that runs the check for every task', (gradle: string) => gradle.replace(/if \(releaseTasks\.isEmpty\(\)\) return/, ''), /does not wait for a release task/],
    ['a guard that ignores a failed check', (gradle: string) => gradle.replace(/exitValue != 0/, 'exitValue == 999'), /does not stop the build/],
  ])('%s is caught', (_name, change, problem) => {
    expect(releaseStoreGuard(change(signed))).toMatch(problem);
  });
});

describe('the build profiles', () => {
  const eas = easJson;

  test('eas.json has what an operator ships with', () => {
    expect(easProfiles(eas)).toBeNull();
  });

  test.each([
    ['no version source', { ...eas, cli: {} }, /appVersionSource/],
    ['a production APK', { ...eas, build: { ...eas.build, production: { android: { buildType: 'apk' } } } }, /production/],
    ['no development client', { ...eas, build: { ...eas.build, development: {} } }, /development-client/],
  ])('%s is named', (_name, config, problem) => {
    expect(easProfiles(config)).toMatch(problem);
  });
});
