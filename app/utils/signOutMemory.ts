/**
 * What the app keeps outside the store for the signed-in user (a plate typed in the plate
 * keyboard, say). The store's own slices start afresh at sign-out; these are told at the same
 * moment, so the next user on the same phone finds none of it.
 */
const forgetters = new Set<() => void>();

/** Registers a way to forget; returns its remover. */
export function forgetAtSignOut(forget: () => void): () => void {
  forgetters.add(forget);
  return () => {
    forgetters.delete(forget);
  };
}

/** Called by the sign-out (and by the tests, for each fresh start of the app). */
export function forgetUserMemory(): void {
  for (const forget of [...forgetters]) forget();
}
