import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { isOk, listOrEmpty } from '../../api/reply';

/**
 * The stored pictures of a detail screen, fetched by id from `vaxon_owners/pictureGet`:
 *
 *   const photos = useStoredPictures();
 *   ... once the record has arrived: photos.load(record.picture_ids);
 *   <StoredPictureGrid pictures={photos.pictures} testID="AdviseRepply.pictures" />
 *
 * An empty or absent id list sends nothing. An accepted reply replaces the list with the rows'
 * `picture` texts in reply order; a refusal or a failure changes nothing. Only the reply to the
 * latest load, while the screen is open, is taken.
 */
export function useStoredPictures() {
  const [pictures, setPictures] = useState<string[]>([]);
  const open = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const load = useCallback(async (ids: unknown): Promise<void> => {
    if (!Array.isArray(ids) || ids.length === 0) return;
    latest.current += 1;
    const mine = latest.current;
    try {
      const reply = await ApiClient.postOwner('pictureGet', { ids });
      if (!open.current || mine !== latest.current || !isOk(reply)) return;
      const rows = listOrEmpty<{ picture?: unknown } | null>(reply);
      setPictures(rows.map((row) => row?.picture).filter((p): p is string => typeof p === 'string' && p !== ''));
    } catch {
      // A lost picture request leaves the grid as it was.
    }
  }, []);

  return { pictures, load };
}
