/*
 * Tests the picture list hook without a form, by emitting the chooser's event and reading the
 * hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appEvents } from '../../platform/events';
import { usePictureList } from './usePictureList';

/**
 * Builds items from bare paths, with the position as id; act applies the state update before the
 * next expectation.
 */
const left = (paths: string[]) => act(() => appEvents.emit('left', paths.map((path, id) => ({ id, path }))));

describe('usePictureList', () => {
  test('each "left" replaces the whole list; one picture can be removed; clear empties it', () => {
    const { result } = renderHook(() => usePictureList());
    left(['a', 'b', 'c']);
    expect(result.current.paths).toEqual(['a', 'b', 'c']);
    act(() => result.current.remove(1));
    expect(result.current.paths).toEqual(['a', 'c']);
    left(['d']);
    expect(result.current.paths).toEqual(['d']);
    left([]);
    expect(result.current.paths).toEqual([]);
    left(['e']);
    act(() => result.current.clear());
    expect(result.current.pictures).toEqual([]);
  });

  test('listens only while mounted', () => {
    // Compared with a baseline, so listeners from elsewhere do not matter; one left after
    // unmounting would still handle later selections.
    const before = appEvents.listenerCount('left');
    const { unmount } = renderHook(() => usePictureList());
    expect(appEvents.listenerCount('left')).toBe(before + 1);
    unmount();
    expect(appEvents.listenerCount('left')).toBe(before);
  });
});
