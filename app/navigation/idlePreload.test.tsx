/*
 * Checks that screen code is fetched in idle batches, that a lazily loaded screen joins or repeats
 * such a fetch, and that the app asks for an idle turn only after its first screen is drawn. The
 * tests hand in their own idle waits and loaders, so turns and promises move when a test says so
 * instead of by real time. After moving one, a test awaits `act` or the result, so that promise
 * callbacks and state updates are done before it asserts.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { restored } from '../store/actions/testing';
import { preloadInTurns, type IdleWait, type Load } from './idlePreload';
import { CHUNK_FAILED, lazyScreen } from './lazyScreen';
import { navigationRef } from './navigate';
import { MainScreen, RootNavigator } from './RootNavigator';
import { screenFor, screenPreloads } from './screens';

/** An idle wait that holds each turn until the test lets it run. */
function heldIdle() {
  const turns: (() => void)[] = [];
  const whenIdle: IdleWait = (run) => turns.push(run);
  return {
    whenIdle,
    turns,
    /** Runs the oldest waiting turn and lets its loads settle. */
    async next() {
      const run = turns.shift();
      if (!run) throw new Error('no idle turn is waiting');
      await act(async () => run());
    },
  };
}

/** A load that records its start and settles when the test says so. */
function load(name: string, log: string[]) {
  // Set when the load starts, so settling a load that has not run yet fails; a second run would
  // replace it and leave the first promise pending.
  let settle!: (ok: boolean) => void;
  const run: Load = () => {
    log.push(name);
    return new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(name) : reject(new Error(name)));
    });
  };
  // The wrapper looks up `settle` at call time: passing the variable itself would hand out
  // undefined, since no load has started yet.
  return { run, settle: (ok = true) => settle(ok) };
}

/**
 * An empty awaited `act` lets queued promise callbacks run and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);

describe('loading at idle, a few at a time', () => {
  test('starts nothing before the first idle turn, then runs the loads in order, one batch per turn after the last has settled', async () => {
    const log: string[] = [];
    const loads = ['a', 'b', 'c', 'd', 'e'].map((name) => load(name, log));
    const idle = heldIdle();
    // Five loads at two a batch make three turns: a and b, c and d, then e alone.
    const done = preloadInTurns(
      loads.map((l) => l.run),
      { whenIdle: idle.whenIdle, batch: 2 },
    );
    await flush();
    expect(log).toEqual([]);

    await idle.next();
    expect(log).toEqual(['a', 'b']);
    // The next turn is asked for only once the whole batch has settled.
    loads[0].settle();
    await flush();
    // `b` is still pending, so `Promise.allSettled` holds the loop back from its next `whenIdle`
    // call.
    expect(idle.turns).toHaveLength(0);
    loads[1].settle();
    await flush();
    expect(idle.turns).toHaveLength(1);

    await idle.next();
    expect(log).toEqual(['a', 'b', 'c', 'd']);
    loads[2].settle();
    loads[3].settle();
    await flush();
    await idle.next();
    loads[4].settle();
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('a load that fails, at once or later, is passed over and the rest still run; a load listed twice runs once', async () => {
    const log: string[] = [];
    const failing = load('rejects', log);
    // Throws during the call instead of returning a rejected promise; the async wrapper in
    // `preloadInTurns` turns that into a rejection `allSettled` can absorb.
    const throws: Load = () => {
      log.push('throws');
      throw new Error('no chunk');
    };
    const last = load('last', log);
    const immediate: IdleWait = (run) => run();
    // The Set drops the second `failing.run` because it is the same function, leaving the batches
    // [rejects, throws] and [last].
    const done = preloadInTurns([failing.run, throws, failing.run, last.run], { whenIdle: immediate, batch: 2 });
    await flush();
    failing.settle(false);
    await flush();
    last.settle();
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual(['rejects', 'throws', 'last']);
  });
});

describe('a lazily loaded screen', () => {
  function Shown() {
    return <Text testID="shown">drawn</Text>;
  }

  /** A screen whose code arrives when the test settles it; each call of the loader is counted. */
  function slowScreen() {
    const attempts: ((ok: boolean) => void)[] = [];
    const screen = lazyScreen(
      () =>
        new Promise((resolve, reject) => {
          attempts.push((ok) => (ok ? resolve({ default: Shown }) : reject(new Error('chunk refused'))));
        }),
    );
    // The loader is called once the shared code is in, a moment after the request.
    const settle = async (ok: boolean) => {
      // Without the wait `attempts` would still be empty on a first request, and on a retry its
      // last entry would belong to the attempt that already failed.
      await flush();
      await act(async () => attempts[attempts.length - 1](ok));
    };
    return { Lazy: screen, attempts, settle };
  }

  // The failure message draws with the stored theme.
  const draw = (Lazy: React.ComponentType) =>
    render(
      <Provider store={createAppStore({ timeout: 0 }).store}>
        <NavigationContainer>
          <Lazy />
        </NavigationContainer>
      </Provider>,
    );

  test('draws at once when its code came at idle', async () => {
    const { Lazy, settle } = slowScreen();
    const preloaded = Lazy.preload();
    await settle(true);
    await preloaded;
    draw(Lazy);
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
  });

  test('opened while its code is on the way, it shows the loading state and then the screen, from the same request', async () => {
    const { Lazy, attempts, settle } = slowScreen();
    void Lazy.preload();
    draw(Lazy);
    expect(screen.getByTestId('lazy.loading')).toBeTruthy();
    await settle(true);
    expect(screen.getByTestId('shown')).toBeTruthy();
    // Mounting calls `fetchScreen` again, but it returns the pending promise, so the loader has
    // run once.
    expect(attempts).toHaveLength(1);
  });

  test('a load that failed at idle leaves the opening to ask again; a failed opening offers a retry that draws the screen', async () => {
    const { Lazy, attempts, settle } = slowScreen();
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it comes.
    const preloaded = expect(Lazy.preload()).rejects.toThrow('chunk refused');
    await settle(false);
    await preloaded;

    draw(Lazy);
    await flush();
    // The failure cleared `pending`, so the effect of the mounted screen made a second request.
    expect(attempts).toHaveLength(2);
    await settle(false);
    expect(screen.getByText(CHUNK_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazy.retry'));
    // The press raises `attempt` from 0 to 1 while `failed` stays 0; they differ, so the message
    // gives way to the loading state.
    expect(screen.getByTestId('lazy.loading')).toBeTruthy();
    await flush();
    expect(attempts).toHaveLength(3);
    await settle(true);
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED)).toBeNull();
  });
});

describe('the idle loading of the app', () => {
  test('the tabs come first: sign-in leads to them', () => {
    expect(screenPreloads().slice(0, 2)).toEqual([(screenFor('Home') as typeof MainScreen).preload, (screenFor('Profile') as typeof MainScreen).preload]);
  });

  test('asks for its first idle turn once the first screen is drawn, and loads nothing before that turn', async () => {
    const { store, persistor } = createAppStore({ timeout: 0 });
    await restored(persistor);
    const routeAtRequest: (string | undefined)[] = [];
    const turns: (() => void)[] = [];
    const whenIdle: IdleWait = (run) => {
      // Read at the moment of the request: a request made before the container is ready would
      // record undefined.
      routeAtRequest.push(navigationRef.getCurrentRoute()?.name);
      turns.push(run);
    };
    const preload = jest.spyOn(MainScreen, 'preload');
    try {
      render(
        <Provider store={store}>
          <RootNavigator preloadWhenIdle={whenIdle} />
        </Provider>,
      );
      await flush();
      expect(screen.getByTestId('Loading.screen')).toBeTruthy();
      expect(routeAtRequest).toEqual(['Loading']);
      expect(preload).not.toHaveBeenCalled();
    } finally {
      preload.mockRestore();
      screen.unmount();
    }
  });
});
