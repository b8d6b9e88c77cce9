import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../components/Text';
import { loadSharedChunks } from '../platform/sharedChunks';

// Any props here: a lazy screen takes its own from the module it draws.
type AnyScreen = React.ComponentType<any>;

/** The props a screen takes; a screen that reads none takes any. */
type PropsOf<C extends AnyScreen> = unknown extends React.ComponentProps<C> ? object : React.ComponentProps<C>;

/** A screen drawn from code that loads on first use; `preload` fetches that code now. */
export type LazyScreen<P extends object = object> = React.FunctionComponent<P> & { preload: () => Promise<React.ComponentType<P>> };

export const CHUNK_FAILED = '页面加载失败，请检查网络后重试';
export const CHUNK_RETRY = '重试';
export const CHUNK_BACK = '返回';

/**
 * A screen whose code loads when it first opens, or earlier through `preload` (the app calls it
 * when idle). `load` must be `() => import('./Screen')` written out at the call site, so that the
 * bundler makes the screen its own chunk; `exportName` picks a named export instead of the
 * default one. A chunk that fails to load shows a message with a way back and a retry, never a
 * blank page. The lazy screen takes the props of the export it draws, so a screen table
 * checks it against its route.
 *
 * No Suspense: a boundary that has shown its fallback holds its content back for about 300 ms,
 * so a chunk that arrives in a few milliseconds would still keep the screen waiting. The
 * loading state here is plain component state and the screen draws as soon as its code is in.
 */
export function lazyScreen<M extends { default: AnyScreen }>(load: () => Promise<M>): LazyScreen<PropsOf<M['default']>>;
export function lazyScreen<M extends { [K in E]: AnyScreen }, E extends string>(
  load: () => Promise<M>,
  exportName: E,
): LazyScreen<PropsOf<M[E]>>;
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName = 'default'): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const fetchScreen = () => {
    // The code that lazy screens share comes first: the screen's own module may need any of it.
    pending ??= loadSharedChunks()
      .then(load)
      .then(
        (mod) => {
          const screen: unknown = mod[exportName];
          if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
            throw new Error(`screen module has no export ${exportName}`);
          }
          return (loaded = screen as AnyScreen);
        },
        (error: unknown) => {
          // Forget the failure so that a retry, or the next opening, asks for the chunk again.
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };

  function LazyScreen(props: object) {
    // Each attempt is a number: a retry starts the next one.
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(-1);
    const [, redraw] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchScreen().then(
        () => live && redraw(),
        () => live && setFailed(attempt),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed === attempt) return <ChunkFailed onRetry={() => setAttempt((n) => n + 1)} />;
    return <ChunkLoading />;
  }
  LazyScreen.preload = fetchScreen;
  return LazyScreen;
}

function ChunkLoading() {
  return (
    <View style={styles.centre} testID="lazy.loading">
      <ActivityIndicator />
    </View>
  );
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.centre} testID="lazy.failed">
      <Text body1 textAlign="center" style={styles.message}>
        {CHUNK_FAILED}
      </Text>
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable testID="lazy.back" accessibilityRole="button" onPress={() => navigation.goBack()} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
            <Text body1 primaryColor>
              {CHUNK_BACK}
            </Text>
          </Pressable>
        ) : null}
        <Pressable testID="lazy.retry" accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text body1 primaryColor>
            {CHUNK_RETRY}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  button: { paddingHorizontal: 20, paddingVertical: 10 },
  pressed: { opacity: 0.5 },
});
