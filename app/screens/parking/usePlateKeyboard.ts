import { useCallback, useState } from 'react';
import { joinPlate, type PlateCells } from '../../components/VehicleTextInput';

/**
 * One plate keyboard serving several plate fields: a field opens it for itself; a confirmed plate
 * (the cells joined, the new-energy placeholder left out) goes to that field, and the keyboard
 * closes. Closing without confirming changes no field and points the keyboard back at `first`.
 */
export function usePlateKeyboard<F extends string>(first: F, onPlate: (field: F, plate: string) => void) {
  const [visible, setVisible] = useState(false);
  const [target, setTarget] = useState<F>(first);

  const openFor = useCallback((field: F) => {
    setTarget(field);
    setVisible(true);
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    setTarget(first);
  }, [first]);

  const confirm = useCallback(
    (cells: PlateCells) => {
      onPlate(target, joinPlate(cells));
      setVisible(false);
    },
    [onPlate, target],
  );

  return { visible, target, openFor, close, confirm };
}
