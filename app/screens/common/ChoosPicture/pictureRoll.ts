import type { CameraRollPage } from '../../../platform/cameraRollSource';
import type { PictureItem } from '../../../platform/events';

/** Photos asked for per page. */
export const PAGE_SIZE = 20;

export interface RollEntry {
  /** Stable across pages: positions repeat from page to page. */
  key: string;
  /** Position within its page of 20. */
  position: number;
  uri: string;
  chosen: boolean;
}

export interface PictureRollState {
  entries: readonly RollEntry[];
  /** The roll's cursor at the end of the last page that held pictures; empty before. */
  cursor: string;
  /** A page has said that no picture follows it. */
  ended: boolean;
  pages: number;
  /** The last load was refused access to the pictures. */
  denied: boolean;
}

export type PictureRollAction =
  /** A page read after the cursor `after`. */
  | { type: 'page'; after: string; page: CameraRollPage }
  | { type: 'toggle'; key: string }
  | { type: 'access'; denied: boolean }
  /** Pictures were added to the roll after its end was seen. */
  | { type: 'grew' };

export const initialPictureRoll: PictureRollState = { entries: [], cursor: '', ended: false, pages: 0, denied: false };

function appendPage(state: PictureRollState, after: string, page: CameraRollPage): PictureRollState {
  // A page read for a cursor that has moved on is one already appended (or a stale read).
  if (after !== state.cursor) return state;
  const ended = state.ended || !page.hasNextPage;
  if (page.photos.length === 0) return ended === state.ended ? state : { ...state, ended };
  const added = page.photos.map((photo, position) => ({
    key: `${state.pages}:${position}`,
    position,
    uri: photo.uri,
    chosen: false,
  }));
  return { ...state, entries: [...state.entries, ...added], cursor: page.endCursor, ended, pages: state.pages + 1 };
}

export function pictureRollReducer(state: PictureRollState, action: PictureRollAction): PictureRollState {
  switch (action.type) {
    case 'page':
      return appendPage(state, action.after, action.page);
    case 'toggle':
      if (!state.entries.some((entry) => entry.key === action.key)) return state;
      return {
        ...state,
        entries: state.entries.map((entry) => (entry.key === action.key ? { ...entry, chosen: !entry.chosen } : entry)),
      };
    case 'access':
      return state.denied === action.denied ? state : { ...state, denied: action.denied };
    case 'grew':
      return state.ended ? { ...state, ended: false } : state;
    default:
      return state;
  }
}

/** The chosen pictures in camera-roll order, whatever the order of the taps. */
export function chosenPictures(state: PictureRollState): PictureItem[] {
  return state.entries.filter((entry) => entry.chosen).map((entry) => ({ id: entry.position, path: entry.uri }));
}
