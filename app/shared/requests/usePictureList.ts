import { useCallback, useState } from 'react';
import type { PictureRow } from '../../components/requests';
import { navigateFromFocus } from '../../navigation/navigate';
import type { PictureItem } from '../../platform/events';
import { useAppEvent } from '../../platform/useAppEvent';

export interface PictureList extends PictureRow {
  /** The chosen pictures, in the chooser's order. */
  pictures: PictureItem[];
  /** Their local paths, in the same order: what the upload sends. */
  paths: string[];
  /** Takes one picture out of the list. */
  remove: (index: number) => void;
  /** Empties the list (after an accepted upload). */
  clear: () => void;
  /** Opens "ChoosPicture", whose "使用" replaces the list. */
  choose: () => void;
}

// A press on the form's camera icon: the chooser opens over the form in focus.
const openChooser = () => {
  navigateFromFocus('ChoosPicture');
};

/**
 * The picture list of a request form. It listens to "left" from the picture chooser while the
 * form is mounted; each "left" replaces the whole list (an empty selection empties it), and
 * leaving the chooser by its back arrow keeps it. Every mounted form hears the event.
 */
export function usePictureList(): PictureList {
  const [pictures, setPictures] = useState<PictureItem[]>([]);
  useAppEvent('left', (list) => setPictures(Array.isArray(list) ? list.filter((p) => typeof p?.path === 'string') : []));
  const remove = useCallback((index: number) => setPictures((list) => list.filter((_, i) => i !== index)), []);
  const clear = useCallback(() => setPictures([]), []);
  return { pictures, paths: pictures.map((p) => p.path), remove, clear, choose: openChooser };
}
