// The stack's gestures need the gesture handler's own jest stand-in, loaded before the navigators.
import 'react-native-gesture-handler/jestSetup';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearOverlays, kitStore, renderWithKit } from '../../../components/kitTestUtils';
import { createMemoryCameraRoll, type MemoryCameraRoll } from '../../../platform/cameraRollMemory';
import { setCameraRoll } from '../../../platform/cameraRollSource';
import type { PictureItem } from '../../../platform/events';
import { fixedPermissionAnswers, setPermissionAsker } from '../../../platform/permissions';
import { useAppEvent } from '../../../platform/useAppEvent';
import ChoosPicture, { NO_ACCESS_MESSAGE } from './ChoosPicture';

// Fonts count as loaded from the start; the rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Neither route takes params, so the chosen pictures can reach the form only through the app
 * event.
 */
type Params = { Form: undefined; ChoosPicture: undefined };
const Stack = createStackNavigator<Params>();

/** A request form as the feature screens build it: its picture list is replaced by "left". */
function Form({ navigation }: { navigation: { navigate: (name: 'ChoosPicture') => void } }) {
  const [pictures, setPictures] = useState<PictureItem[]>([{ id: 9, path: 'file:///earlier.png' }]);
  useAppEvent('left', setPictures);
  return (
    <Pressable testID="Form.open" onPress={() => navigation.navigate('ChoosPicture')}>
      <Text testID="Form.pictures">{pictures.map((p) => `${p.id}:${p.path}`).join(' ') || 'none'}</Text>
    </Pressable>
  );
}

const uris = (count: number) => Array.from({ length: count }, (_, i) => `file:///p${i}.png`);
/**
 * Set by `openChooser`, so tests can read its request log or pause it only after that call.
 */
let roll: MemoryCameraRoll;

/** Opens the chooser from the form over a fake roll; `prepare` runs before the first load. */
async function openChooser(photos: number, prepare?: (fake: MemoryCameraRoll) => void) {
  // The roll must be prepared and installed before rendering: the chooser fetches it once when it
  // mounts and starts loading at once.
  roll = createMemoryCameraRoll(uris(photos));
  prepare?.(roll);
  setCameraRoll(roll);
  const { store } = await kitStore();
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="ChoosPicture" component={ChoosPicture} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  fireEvent.press(screen.getByTestId('Form.open'));
  // The grid is there even with no entries, so this does not mean a page has arrived; tests wait
  // for the tiles separately.
  await waitFor(() => expect(screen.getByTestId('ChoosPicture.grid')).toBeTruthy());
}

/**
 * The pattern leaves out the `ChoosPicture.mark.` images, and `queryAll` gives 0 instead of
 * throwing when nothing has loaded.
 */
const tiles = () => screen.queryAllByTestId(/^ChoosPicture\.tile\./).length;
/**
 * Calls the list's handler directly, since no real scrolling or layout takes place here. The async
 * `act` lets the permission answer and the page read that `load` awaits come through.
 */
const endReached = async () => {
  await act(async () => {
    screen.getByTestId('ChoosPicture.grid').props.onEndReached();
  });
};
const formPictures = () => screen.getByTestId('Form.pictures').props.children;

describe('ChoosPicture', () => {
  // The roll and the permission asker are shared module settings; without the reset a refusal set
  // in one test would reach the next.
  afterEach(() => {
    act(() => clearOverlays());
    setCameraRoll(null);
    setPermissionAsker(null);
  });

  // Of 23 photos the first read brings 20 and cursor "20", the second the remaining 3 and the end.
  // The third signal stops at the `ended` check, which shows the message and leaves the request
  // count at 2.
  it('reads the roll in pages of 20 and says when no more follow', async () => {
    await openChooser(23);
    await waitFor(() => expect(tiles()).toBe(20));
    await endReached();
    expect(tiles()).toBe(23);
    expect(roll.requests).toEqual([{ first: 20, after: undefined }, { first: 20, after: '20' }]);
    await endReached();
    expect(screen.getByText('没有更多图片了')).toBeTruthy();
    expect(roll.requests).toHaveLength(2);
  });

  it('reads a page asked for twice while on the way only once', async () => {
    await openChooser(23);
    await waitFor(() => expect(tiles()).toBe(20));
    // While the roll is paused, both signals see cursor "20". The second finds it in the `pending`
    // set and returns without a read.
    const release = roll.pause();
    await endReached();
    await endReached();
    await act(async () => release());
    await waitFor(() => expect(tiles()).toBe(23));
    expect(roll.requests.filter((q) => q.after === '20')).toHaveLength(1);
  });

  it('"使用" sends the chosen pictures in camera-roll order and goes back', async () => {
    await openChooser(23);
    await waitFor(() => expect(tiles()).toBe(20));
    await endReached();
    // Tapped out of order on purpose. Tile 3 is pressed again on the next line, so it ends up not
    // chosen.
    for (const i of [21, 1, 0, 3]) fireEvent.press(screen.getByTestId(`ChoosPicture.tile.${i}`));
    fireEvent.press(screen.getByTestId('ChoosPicture.tile.3'));
    // Tiles are told by their place: "图片2" is the second one.
    expect(screen.getByRole('checkbox', { name: '图片2', checked: true })).toBe(screen.getByTestId('ChoosPicture.tile.1'));
    expect(screen.getByRole('checkbox', { name: '图片4', checked: false })).toBe(screen.getByTestId('ChoosPicture.tile.3'));
    fireEvent.press(screen.getByTestId('ChoosPicture.right'));
    await waitFor(() => expect(screen.queryByTestId('ChoosPicture.grid')).toBeNull());
    // The id is the place within a page: picture 21 is second on the second page, so it has id 1
    // just like picture 1. Only the paths tell the two apart.
    expect(formPictures()).toBe('0:file:///p0.png 1:file:///p1.png 1:file:///p21.png');
  });

  it('going back sends nothing: the form keeps its pictures', async () => {
    await openChooser(5);
    await waitFor(() => expect(tiles()).toBe(5));
    fireEvent.press(screen.getByTestId('ChoosPicture.tile.0'));
    fireEvent.press(screen.getByTestId('ChoosPicture.back'));
    await waitFor(() => expect(screen.queryByTestId('ChoosPicture.grid')).toBeNull());
    expect(formPictures()).toBe('9:file:///earlier.png');
  });

  // The request counts show where each refusal takes hold. A denied write permission ends `load`
  // before the roll is touched, even with reading granted, so 0 reads; a roll that refuses has
  // been asked once, so 1.
  it.each([
    ['write storage refused, read granted', 0, () => setPermissionAsker(fixedPermissionAnswers({ writeStorage: 'denied', readStorage: 'granted' }))],
    ['the roll refusing access', 1, (fake: MemoryCameraRoll) => fake.refuseAccess(true)],
  ])('%s: nothing loads, the owner is told, and "使用" sends an empty list', async (_, reads, refuse) => {
    // The refusal goes in as `prepare` because the first load starts on mounting.
    await openChooser(3, refuse);
    expect(await screen.findByText(NO_ACCESS_MESSAGE)).toBeTruthy();
    expect(tiles()).toBe(0);
    expect(roll.requests).toHaveLength(reads);
    fireEvent.press(screen.getByTestId('ChoosPicture.right'));
    // "none" proves that an event with an empty list was sent, since the form began with one
    // picture.
    await waitFor(() => expect(formPictures()).toBe('none'));
  });
});
