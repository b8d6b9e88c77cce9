// Expo's Android template signs `release` with the debug key. WeChat Pay checks the app's
// signature against the one the operator registered, so a release must carry the operator's
// upload key: this gives `release` its own signing config, read from Gradle properties or the
// environment, and stops a release build that has none. EAS Build, which puts its own
// credentials into the same config, passes the check. The same guard stops a release whose
// build settings are still the demo's (scripts/check-store.js).
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The settings of the upload key, each a Gradle property or an environment variable. */
export const SIGNING_SETTINGS = {
  storeFile: 'VELLAMORAN_UPLOAD_STORE_FILE',
  storePassword: 'VELLAMORAN_UPLOAD_STORE_PASSWORD',
  keyAlias: 'VELLAMORAN_UPLOAD_KEY_ALIAS',
  keyPassword: 'VELLAMORAN_UPLOAD_KEY_PASSWORD',
} as const;

const MARK = '// vellamoran: release signing';
const S = SIGNING_SETTINGS;

const releaseSigningConfig = `        release {
            ${MARK}: the operator's upload key, from Gradle properties or the environment
            def storePath = uploadSetting('${S.storeFile}')
            if (storePath) storeFile file(storePath)
            storePassword uploadSetting('${S.storePassword}')
            keyAlias uploadSetting('${S.keyAlias}')
            keyPassword uploadSetting('${S.keyPassword}')
        }
`;

const settingReader = `${MARK}: a setting is a Gradle property (-P or ~/.gradle/gradle.properties) or an environment variable.
def uploadSetting = { String name -> findProperty(name) ?: System.getenv(name) }

`;

/**
 * The store check a release runs: `node <project>/<script> <args> --android-package <applicationId>`,
 * the judge that app.config.ts and `npm run check:store` use, given the application id this
 * project was generated with. The JS bundle of the release is built from the same environment.
 */
export const STORE_CHECK = { script: 'scripts/check-store.js', args: ['--release', '--platform', 'android'] } as const;

const groovyList = (items: readonly string[]) => items.map((item) => `'${item}'`).join(', ');

const releaseGuard = `
${MARK}: a release is signed with the upload key and carries the operator's settings, or is not built at all.
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name ==~ /(assemble|bundle|package|install|sign)Release.*/ }
    if (releaseTasks.isEmpty()) return
    def problems = []
    def signing = android.signingConfigs.release
    def missing = []
    if (!signing.storeFile) missing << '${S.storeFile}'
    if (!signing.storePassword) missing << '${S.storePassword}'
    if (!signing.keyAlias) missing << '${S.keyAlias}'
    if (!signing.keyPassword) missing << '${S.keyPassword}'
    if (!missing.isEmpty()) {
        problems << "A release build is signed with the operator's upload key, never with the debug key. Set " + missing.join(', ') + " as Gradle properties (-P or ~/.gradle/gradle.properties) or in the environment."
    } else if (!signing.storeFile.isFile()) {
        problems << "${S.storeFile} names " + signing.storeFile + ", which is not a file."
    }
    // ${STORE_CHECK.script} judges the EXPO_PUBLIC_ settings of this build's environment.
    def appRoot = rootDir.getAbsoluteFile().getParentFile()
    def storeCheck = providers.exec { spec ->
        spec.workingDir appRoot
        spec.commandLine(['node', new File(appRoot, '${STORE_CHECK.script}').absolutePath, ${groovyList(STORE_CHECK.args)}, '--android-package', android.defaultConfig.applicationId])
        spec.ignoreExitValue = true
    }
    if (storeCheck.result.get().exitValue != 0) {
        problems << (storeCheck.standardError.asText.get().trim() ?: '${STORE_CHECK.script} failed: ' + storeCheck.standardOutput.asText.get().trim())
    }
    if (!problems.isEmpty()) throw new GradleException(problems.join('\\n\\n'))
}
`;

const SIGNING_CONFIGS = /^(\s*signingConfigs\s*\{\s*\n)/m;
const RELEASE_BUILD_TYPE = /(\n\s*release\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/;
/** The template's note above the debug-signed release, which no longer holds. */
const DEBUG_KEY_CAUTION = /\n[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see \S+\n/;
const ANDROID_BLOCK = /^android\s*\{/m;

/** app/build.gradle with `release` signed by the upload key; applying it twice changes nothing. */
export function withUploadKeySigning(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;
  // Each step must find the template as expected: a build that quietly kept the debug key is
  // what this is here to prevent.
  for (const [pattern, what] of [
    [ANDROID_BLOCK, 'an android { } block'],
    [SIGNING_CONFIGS, 'a signingConfigs { } block'],
    [RELEASE_BUILD_TYPE, 'a release build type signed with signingConfigs.debug'],
  ] as const) {
    if (!pattern.test(gradle)) throw new Error(`app/build.gradle has no ${what}; the release signing cannot be set`);
  }
  return `${gradle
    .replace(ANDROID_BLOCK, (block) => `${settingReader}${block}`)
    .replace(SIGNING_CONFIGS, (head) => `${head}${releaseSigningConfig}`)
    .replace(DEBUG_KEY_CAUTION, '\n')
    .replace(RELEASE_BUILD_TYPE, '$1signingConfigs.release')
    .trimEnd()}\n${releaseGuard}`;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') throw new Error('app/build.gradle is not Groovy; the release signing cannot be set');
    modConfig.modResults.contents = withUploadKeySigning(modConfig.modResults.contents);
    return modConfig;
  });

export default withReleaseSigning;
