import { forgetAtSignOut } from '../../utils/signOutMemory';
import { defaultPlateInputs, toPlateCells, type PlateCells } from './plateKeys';

type Listener = () => void;

let cells: PlateCells = toPlateCells(defaultPlateInputs);
const listeners = new Set<Listener>();

function write(next: PlateCells): void {
  if (next === cells) return;
  cells = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The plate cells as last left in any plate editor, shared by every editor for the life of the
 * app: an editor opened in another screen shows the plate typed in the first. Only the first
 * opening after a start, or after a sign-out, shows the default plate.
 */
export const plateMemory = {
  get: (): PlateCells => cells,
  set: write,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  forget: (): void => write(toPlateCells(defaultPlateInputs)),
};

forgetAtSignOut(plateMemory.forget);
