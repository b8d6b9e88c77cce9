/* Test support for the renovation and application screens: the sample owner with his dwelling. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { waitFor } from '@testing-library/react-native';
import { open } from '../../navigation/testing';
import { STAND_IN_PNG } from '../../platform/signaturePadStandIn';
import { OWNER, signedIn } from '../home/homeTesting';

/** Signed in as the sample owner, his dwelling fetched, then `route` opened. */
export async function openAsOwner(route: string, params?: object, slices: Record<string, object> = {}) {
  const view = await signedIn(OWNER, slices);
  await waitFor(() => expect(view.store.getState().home.ownerInfo.ownerId).toBe(11));
  open(route, params);
  return view;
}

/** A day of the current month, "YYYY-MM-DD", that every calendar opened today shows. */
export function dayThisMonth(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A small PNG file on disk, as the pad or the camera roll leaves one; gives its path. */
export function pngFile(name: string): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'png-')), name);
  writeFileSync(file, Buffer.from(STAND_IN_PNG, 'base64'));
  return file;
}
