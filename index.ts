import 'react-native-gesture-handler';
import './app/platform/asyncChunks';
import './app/composition/payChannels';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from './app/AppRoot';

// The phone build's hosts start this name (plugins/withHostComponent).
AppRegistry.registerComponent('Vellamoran', () => AppRoot);
// Expo Go starts "main"; a development bundle answers to it too, a release bundle does not.
if (__DEV__ && Platform.OS !== 'web') AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('Vellamoran', { rootTag });
}
