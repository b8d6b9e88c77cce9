#!/usr/bin/env node
// Stops a store build that still carries demo settings: the same judge as app.config.ts under
// EAS's production profile, run by an operator before an iOS archive outside EAS
// (`npm run check:store`) and by the Gradle guard of a release (--release).
//
//   node scripts/check-store.js [--platform android|ios] [--android-package <applicationId>] [--release]
//
// --release judges only what goes to a store: a release outside EAS, or EAS's production
// profile; EAS's other profiles build releases for testers with the demo values.
// Exits 1 with the one message on stderr when a setting must change.
const { parseArgs } = require('node:util');
// The loader that Expo compiles app.config.ts with, so that this runs with plain Node.
const { loadModuleSync } = require('@expo/require-utils');

const { isStoreBuild, storeSettingProblems, storeSettingsMessage } = loadModuleSync(require.resolve('../app/config/storeSettings.ts'));

/** The exit code: 0 when the settings may ship or are not judged, 1 when one must change, 2 on a wrong call. */
function main() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        platform: { type: 'string' },
        'android-package': { type: 'string' },
        release: { type: 'boolean', default: false },
      },
    }));
  } catch (error) {
    console.error(error.message);
    return 2;
  }
  if (values.platform !== undefined && !['android', 'ios'].includes(values.platform)) {
    console.error(`--platform is android or ios, not "${values.platform}"`);
    return 2;
  }
  if (values.release && !isStoreBuild(process.env, { release: true })) {
    console.log(`EAS profile ${process.env.EAS_BUILD_PROFILE} does not build for a store; its settings are not judged.`);
    return 0;
  }
  const problems = storeSettingProblems(process.env, { platform: values.platform, androidPackage: values['android-package'] });
  if (problems.length) {
    console.error(storeSettingsMessage(problems));
    return 1;
  }
  console.log('The build settings may go to a store.');
  return 0;
}

process.exitCode = main();
