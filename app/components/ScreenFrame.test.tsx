// The stack's gestures need the gesture handler's own jest stand-in, loaded before the navigators.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { ScreenFrame } from './ScreenFrame';
import { kitStore, renderWithKit } from './kitTestUtils';

// The icon font counts as loaded, so icons do not redraw after a test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Neither route takes params, so `navigate('Detail')` needs no second argument.
 */
type Params = { List: undefined; Detail: undefined };
const Stack = createStackNavigator<Params>();

/**
 * The root of the stack. Its `screenId` is the prefix from which the frame builds `List.screen`
 * and `List.back`, the ids the test looks up.
 */
function List({ navigation }: { navigation: { navigate: (name: 'Detail') => void } }) {
  return (
    <ScreenFrame title="列表" screenId="List">
      <Pressable testID="List.open" onPress={() => navigation.navigate('Detail')}>
        <Text>打开</Text>
      </Pressable>
    </ScreenFrame>
  );
}

function Detail() {
  return (
    <ScreenFrame title="详情" screenId="Detail">
      <Text>详情内容</Text>
    </ScreenFrame>
  );
}

test('the back arrow goes back one screen; the first screen of a stack stays', async () => {
  const { store } = await kitStore();
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );

  fireEvent.press(await screen.findByTestId('List.open'));
  // A `find` query retries until the screen is drawn, so the test does not depend on navigation
  // finishing within the press.
  expect(await screen.findByText('详情内容')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('Detail.back'));
  expect(await screen.findByTestId('List.screen')).toBeOnTheScreen();
  // The missing text is what proves that Detail was popped: a stack can keep List mounted beneath
  // it, so finding List alone would show less.
  expect(screen.queryByText('详情内容')).toBeNull();

  // List is the root again, so `canGoBack()` gives false and the frame skips `goBack()`; the press
  // has to leave the screen as it is.
  fireEvent.press(screen.getByTestId('List.back'));
  expect(screen.getByTestId('List.screen')).toBeOnTheScreen();
});
