// The native hosts start the JS component by name: Android's MainActivity through
// getMainComponentName(), iOS's AppDelegate through startReactNative(withModuleName:). Expo's
// templates name it "main"; this app registers its own name, so both hosts are set to it.
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

const MAIN_COMPONENT = /(fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const JAVA_MAIN_COMPONENT = /(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
const MODULE_NAME = /(withModuleName\s*:\s*)"[^"]*"/g;

function checkedName(name: string): string {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) throw new Error(`the host component name "${name}" is not a plain identifier`);
  return name;
}

/** MainActivity (Kotlin or Java) with the component it starts set to `name`. */
export function setMainComponentName(source: string, name: string): string {
  const pattern = [MAIN_COMPONENT, JAVA_MAIN_COMPONENT].find((candidate) => candidate.test(source));
  // A template that no longer looks like this must stop the build, not start "main".
  if (!pattern) throw new Error('MainActivity has no getMainComponentName() returning a text literal to set');
  return source.replace(pattern, `$1"${checkedName(name)}"`);
}

/** AppDelegate with every module it starts set to `name`. */
export function setModuleName(source: string, name: string): string {
  if (!source.match(MODULE_NAME)) throw new Error('AppDelegate starts no module by withModuleName to set');
  return source.replace(MODULE_NAME, `$1"${checkedName(name)}"`);
}

/** Config plugin: `['./plugins/withHostComponent', { name: 'Vellamoran' }]`. */
const withHostComponent: ConfigPlugin<{ name: string }> = (config, props) => {
  const name = checkedName(props?.name ?? '');
  config = withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = setMainComponentName(modConfig.modResults.contents, name);
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = setModuleName(modConfig.modResults.contents, name);
    return modConfig;
  });
};

export default withHostComponent;
