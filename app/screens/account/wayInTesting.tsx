/* Test support: the way-in screens on a real stack, over a store that persists, with the toasts' host. */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';
import { kitStore, renderWithKit } from '../../components/kitTestUtils';
import type { AppStore } from '../../store';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { Walkthrough } from './Walkthrough';

type Params = { Walkthrough: undefined; SignUp: undefined; SignIn: undefined; ResetPassword: undefined; Main: undefined };
const Stack = createStackNavigator<Params>();

function Stand(name: string) {
  const Screen = () => <Text testID={`${name}.screen`}>{name}</Text>;
  Screen.displayName = `${name}Stand`;
  return Screen;
}
const MainStand = Stand('Main');
const ResetStand = Stand('ResetPassword');

/** Opens `first` of the way-in screens; "Main" and "ResetPassword" are stand-ins. */
export async function renderWayIn(first: 'Walkthrough' | 'SignIn' | 'SignUp'): Promise<{ store: AppStore }> {
  const { store } = await kitStore();
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Walkthrough" component={Walkthrough} />
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="ResetPassword" component={ResetStand} />
        <Stack.Screen name="Main" component={MainStand} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await screen.findByTestId(`${first}.screen`);
  return { store };
}

/** The message of the toast on screen, or null. */
export function toastText(): string | null {
  const bar = screen.queryByTestId('toast.message');
  if (!bar) return null;
  return within(bar)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children))
    .join('');
}

/** Lets running transitions and toast animations end inside act, so none lands after the test. */
export async function flushAnimations(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
}
