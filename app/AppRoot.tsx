import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { OverlayHost } from './components/overlay';
import { getBuildSettings } from './config/buildSettings';
import { afterIdle } from './navigation/idlePreload';
import { RootNavigator } from './navigation/RootNavigator';
import { DEFAULT_MAX_LISTENERS, TypedEmitter } from './platform/events';
import { splash } from './platform/splash';
import { persistor, store } from './store';

// The launch splash stays up while the snapshot is read back; the root navigator hides it.
splash.keep();

TypedEmitter.defaultMaxListeners = DEFAULT_MAX_LISTENERS;

const build = getBuildSettings();

/** The operator's ids at the payment channels. Nothing reads them under these names; orders are signed by the server. */
export const operatorSettings = Object.freeze({
  wxId: build.wechatAppId,
  wxPackage: build.wxPackage,
  wxuniversalLink: build.wxUniversalLink,
  alipayId: build.alipayAppId,
  sourceId: build.sourceId,
});

function StoreProvider({ children }: { children: React.ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Overlay host, store provider, persistence gate, root navigator, which loads the other
 * screens' code when the app is idle after its first screen. The gate draws nothing
 * until the snapshot is back, so the first screen already sees the restored values.
 * The overlay views get the store too, as they draw with the stored theme.
 */
export default function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <OverlayHost OverlayWrapper={StoreProvider}>
          <StoreProvider>
            <PersistGate loading={null} persistor={persistor}>
              <RootNavigator preloadWhenIdle={afterIdle} />
            </PersistGate>
          </StoreProvider>
        </OverlayHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
