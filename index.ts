import 'react-native-gesture-handler';
import './app/platform/asyncChunks';
import './app/composition/payChannels';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from './app/AppRoot';

AppRegistry.registerComponent('Vellamoran', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('Vellamoran', { rootTag });
}
