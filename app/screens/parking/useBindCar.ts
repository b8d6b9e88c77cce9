import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { dataOf, isOk } from '../../api/reply';
import { Toast } from '../../components/ComponentKit';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { isBlank, type ParkingRecord } from './parkingModel';
import { BindCarTexts as T } from './texts';

export interface OwnSpace {
  id: unknown;
  name: unknown;
}

/** "1" while the space has a sub-space, "0" while it has none; any other answer leaves it. */
export function offspringMark(data: unknown, now: string): string {
  if (data === '1' || data === 1) return '1';
  if (data === '0' || data === 0 || data === false) return '0';
  return now;
}

/** Binding a car to one of the owner's spaces: the space list at opening, the sub-space look-up per choice. */
export function useBindCar() {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const [spaces, setSpaces] = useState<OwnSpace[]>([]);
  const [space, setSpace] = useState<unknown>('');
  const [offspring, setOffspring] = useState('');
  const [carType, setCarType] = useState<unknown>('');
  const [plate, setPlate] = useState('');
  const [childPlate, setChildPlate] = useState('');
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    ApiClient.postOwner('selfParking', { ownerId: ownerInt(ownerId) })
      .then((reply) => {
        if (open.current && isOk(reply)) setSpaces(rowsOf(reply).map((row: ParkingRecord) => ({ id: row.id, name: row.parking_number })));
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
    };
    // The spaces load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseSpace = useCallback((id: unknown) => {
    setSpace(id);
    ApiClient.postOwner('is-offspring', { parkingId: id })
      .then((reply) => {
        if (open.current && isOk(reply)) setOffspring((now) => offspringMark(dataOf(reply), now));
      })
      .catch(() => undefined);
  }, []);

  /** Resolves once the reply is in; a refusal or a failure is silent and keeps the form. */
  const bind = useCallback(async () => {
    if (isBlank(space) || plate === '' || isBlank(carType)) {
      Toast.showWarn(T.incomplete);
      return;
    }
    try {
      const reply = await ApiClient.postOwner('changeCar', { parkingId: space, carNumber: plate, childNumber: childPlate, carType });
      if (isOk(reply)) Toast.showSuccess(T.bound);
    } catch {
      // nothing is shown; the form keeps its values
    }
  }, [carType, childPlate, plate, space]);

  return { spaces, chooseSpace, offspring, setCarType, plate, setPlate, childPlate, setChildPlate, bind };
}
