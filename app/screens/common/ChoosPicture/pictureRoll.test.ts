/*
 * Tests the picture roll's state changes as pure functions, with no rendering or real camera roll.
 * Action lists are folded through the reducer from the initial state, and the resulting entries,
 * cursor and end flag are compared. Page actions must carry the cursor the state holds at that
 * point, or the reducer ignores them.
 */
import type { CameraRollPage } from '../../../platform/cameraRollSource';
import { chosenPictures, initialPictureRoll, pictureRollReducer, type PictureRollAction, type PictureRollState } from './pictureRoll';

const page = (uris: string[], hasNextPage: boolean, endCursor: string): CameraRollPage => ({
  photos: uris.map((uri) => ({ uri })),
  hasNextPage,
  endCursor,
});
/**
 * Starts from the shared initial state each time, which works because the reducer returns new
 * objects and does not change the one it is given.
 */
const run = (...actions: PictureRollAction[]) => actions.reduce(pictureRollReducer, initialPictureRoll);
const uris = (from: number, count: number) => Array.from({ length: count }, (_, i) => `file:///p${from + i}.png`);
/**
 * The second page's `after` equals the first page's `endCursor`; with any other value it would be
 * dropped as stale.
 */
const twoPages: PictureRollAction[] = [
  { type: 'page', after: '', page: page(uris(0, 20), true, '20') },
  { type: 'page', after: '20', page: page(uris(20, 3), false, '23') },
];
/**
 * Keys are read from the state so that tests do not depend on how they are composed.
 */
const keyAt = (s: PictureRollState, i: number) => s.entries[i].key;

describe('picture roll', () => {
  it('appends pages in order, with positions starting again on each page', () => {
    const s = run(...twoPages);
    expect(s.entries).toHaveLength(23);
    // Entry 20 is the first of the second page, so its position is 0 again; the keys, checked
    // below, still differ.
    expect(s.entries[20]).toMatchObject({ position: 0, uri: 'file:///p20.png', chosen: false });
    expect(s).toMatchObject({ cursor: '23', ended: true });
    expect(new Set(s.entries.map((e) => e.key)).size).toBe(23);
  });

  it('keeps a page read twice for the same cursor once, and the marks made meanwhile', () => {
    const [first] = twoPages;
    let s = run(first);
    s = pictureRollReducer(s, { type: 'toggle', key: keyAt(s, 3) });
    // The repeated page was read after "", but the cursor is now "20", so the state comes back
    // untouched, mark included.
    s = pictureRollReducer(s, first);
    expect(s.entries).toHaveLength(20);
    expect(s.entries[3].chosen).toBe(true);
  });

  // An empty page's own `endCursor` is ignored: after "20", the "x" does not become the cursor.
  it.each([
    ['an empty roll', [{ type: 'page', after: '', page: page([], false, '') }], { entries: [], cursor: '', ended: true }],
    [
      'an empty last page',
      [twoPages[0], { type: 'page', after: '20', page: page([], false, 'x') }],
      { cursor: '20', ended: true },
    ],
  ] as [string, PictureRollAction[], Partial<PictureRollState>][])('%s changes neither list nor cursor, but ends', (_, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it('lists the chosen pictures in camera-roll order, not tap order', () => {
    let s = run(...twoPages);
    // Index 21 is tapped first yet listed last, and 5 is toggled twice, so it drops out.
    for (const i of [21, 1, 0, 5]) s = pictureRollReducer(s, { type: 'toggle', key: keyAt(s, i) });
    s = pictureRollReducer(s, { type: 'toggle', key: keyAt(s, 5) });
    expect(chosenPictures(s)).toEqual([
      { id: 0, path: 'file:///p0.png' },
      { id: 1, path: 'file:///p1.png' },
      { id: 1, path: 'file:///p21.png' },
    ]);
  });

  // Without clearing `ended`, the next load would stop before reading the added pictures.
  it('reads on after its end once pictures are added', () => {
    const s = run({ type: 'page', after: '', page: page([], false, '') }, { type: 'grew' });
    expect(s.ended).toBe(false);
  });
});
