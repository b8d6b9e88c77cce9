import { CameraRollAccessError, type CameraRoll, type CameraRollPage, type CameraRollQuery } from './cameraRollTypes';

/** An in-memory camera roll: the web stand-in's store, and the fake the tests read from. */
export interface MemoryCameraRoll extends CameraRoll {
  /** Adds pictures at the end of the roll. */
  add(uris: readonly string[]): void;
  /** Every query received, in order. */
  readonly requests: readonly CameraRollQuery[];
  /** Holds every page request until the returned function is called. */
  pause(): () => void;
  /** Makes the next page requests fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
  /** Makes page requests fail with an access refusal (false: allow again). */
  refuseAccess(refused: boolean): void;
}

export function createMemoryCameraRoll(initial: readonly string[] = []): MemoryCameraRoll {
  const uris = [...initial];
  const requests: CameraRollQuery[] = [];
  let gate: Promise<void> = Promise.resolve();
  let failure: Error | null = null;
  let refusal: Error | null = null;

  async function getPhotos(query: CameraRollQuery): Promise<CameraRollPage> {
    requests.push({ ...query });
    await gate;
    if (refusal) throw refusal;
    if (failure) throw failure;
    const start = query.after ? Number(query.after) || 0 : 0;
    const slice = uris.slice(start, start + query.first);
    return {
      photos: slice.map((uri) => ({ uri, filename: uri.split('/').pop() ?? uri, width: 1, height: 1 })),
      hasNextPage: start + slice.length < uris.length,
      endCursor: String(start + slice.length),
    };
  }

  return {
    getPhotos,
    requests,
    add: (more) => {
      uris.push(...more);
    },
    pause: () => {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
    failWith: (error) => {
      failure = error;
    },
    refuseAccess: (refused) => {
      refusal = refused ? new CameraRollAccessError() : null;
    },
  };
}
