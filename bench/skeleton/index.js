// The empty app of the app's own stack: the JS stack navigator with gesture handling loaded first,
// Redux Toolkit and redux-persist on AsyncStorage, one screen with one text.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * `void` drops the value of `+=`: Immer throws when a reducer both changes its draft and returns a
 * value, here 1 after the first `open`.
 */
const app = createSlice({ name: 'app', initialState: { opened: 0 }, reducers: { open: (s) => void (s.opened += 1) } });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, app.reducer),
  // redux-persist's own actions carry functions, which the serializability check would warn about
  // in development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Starts reading the saved state as soon as the module loads, before anything renders.
 */
const persistor = persistStore(store);
const Stack = createStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Skeleton</Text>
    </View>
  );
}

function App() {
  // PersistGate renders null until the saved state is back in the store, so the navigator and its
  // text mount only after the AsyncStorage read. Without `flex: 1` the root view would not fill
  // the screen.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
