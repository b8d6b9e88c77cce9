/* Test support for the request screens: a signed-in owner with his dwelling, pictures on disk, the stand-in pad. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { act, waitFor } from '@testing-library/react-native';
import type { FakeServer } from '../../server/app';
import { open, settle } from '../navigation/testing';
import { appEvents } from '../platform/events';
import { setPictureWriter } from '../platform/pictureCopy';
import { setSignaturePad } from '../platform/signaturePadSource';
import { StandInSignaturePad } from '../platform/signaturePadStandIn';
import { OWNER, signedIn } from './home/homeTesting';

let folder: string | null = null;

/** Picture files on disk, as the camera roll would hand over their paths. */
export function pictureFiles(...sizes: number[]): string[] {
  folder ??= mkdtempSync(path.join(tmpdir(), 'roll-'));
  return sizes.map((size, i) => {
    const file = path.join(folder!, `photo_${Date.now()}_${i}.jpg`);
    writeFileSync(file, Buffer.alloc(size, i + 1));
    return file;
  });
}

/** What the picture chooser's "使用" broadcasts. */
export function choosePictures(paths: string[]): void {
  act(() => appEvents.emit('left', paths.map((p, id) => ({ id, path: p }))));
}

/**
 * The stand-in pad and a picture writer that keeps the copies' names, for a whole test file.
 * Returns the names written so far.
 */
export function withStandInSigning(): () => string[] {
  let copies: string[] = [];
  beforeEach(() => {
    copies = [];
    setSignaturePad(StandInSignaturePad);
    setPictureWriter(async (name) => copies.push(name));
  });
  afterAll(() => {
    setSignaturePad(null);
    setPictureWriter(null);
  });
  return () => copies;
}

/**
 * The owner signed in, his default dwelling fetched (owner 11, or `ownerId` after its binding is
 * made the default), then `route` opened.
 */
export async function openAsOwner(server: FakeServer, route: string, params?: object, ownerId = 11) {
  if (ownerId !== 11) {
    for (const b of server.db.bindings) b.is_default = false;
    server.db.bindings.push({ id: 99, userId: OWNER.userId, ownerId, is_default: true });
  }
  const view = await signedIn(OWNER);
  await waitFor(() => expect(view.store.getState().home.ownerInfo?.ownerId).toBe(ownerId));
  open(route, params);
  settle();
  return view;
}
