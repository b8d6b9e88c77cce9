import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { loadIconSets } from '../components/Icon';
import { MainTabs } from './MainTabs';
import { screenFor, screenPreloads } from './screens';
import { MAIN_ROUTES, type MainStackParamList } from './routes';
import { reachableScreen } from './ScreenReach';

/** What the app loads when idle once this part is in: the icon fonts, then every lazily loaded screen. */
export function idleLoads(): (() => Promise<unknown>)[] {
  return [() => loadIconSets().then((sets) => sets.loadIconFonts()), ...screenPreloads()];
}

const Stack = createStackNavigator<MainStackParamList>();

/** The stack a signed-in user moves through: the tab bar first, then every feature screen. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenLayout={reachableScreen} screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'BottomTabNavigator' ? MainTabs : screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

export default MainNavigator;
