import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { isOk, listOrEmpty, recordOrEmpty } from '../../api/reply';
import { Toast } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { boxSize, extentOf, isFree, parkingChoiceOf, stateLook } from './mapGeometry';
import { emitParkingChoice } from './parkingChoice';
import type { ParkingRecord } from './parkingModel';
import { MapTexts } from './texts';

export const INITIAL_AREA = 'A';

/** An area of the select: `id` and `name`. */
export type AreaChoice = ParkingRecord;

const records = (list: unknown[]): ParkingRecord[] =>
  list.filter((row): row is ParkingRecord => typeof row === 'object' && row !== null && !Array.isArray(row));

/**
 * The map's state and requests: the area list once at opening, the map on each "查询", and the
 * tap on a space. Nothing is kept between openings; a reply after the screen closed is dropped.
 */
export function useParkSpace(queryType: unknown, opener: string | undefined) {
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const { goBack } = useAppNavigation();
  const [areas, setAreas] = useState<AreaChoice[]>([]);
  const area = useRef<unknown>(INITIAL_AREA);
  const [spaces, setSpaces] = useState<ParkingRecord[]>([]);
  const [marks, setMarks] = useState<ParkingRecord[]>([]);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const open = useRef(true);
  const buildingId = ownerInfo?.buildId;

  useEffect(() => {
    open.current = true;
    ApiClient.postOwner('parking-areas', { buildingId, area: INITIAL_AREA, queryType })
      .then((reply) => {
        if (open.current && isOk(reply)) setAreas(records(listOrEmpty(reply)));
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
    };
    // The areas load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseArea = useCallback((id: unknown) => {
    area.current = id;
  }, []);

  /** Resolves once the reply is in, so that the button takes no second press meanwhile. */
  const query = useCallback(async () => {
    setSpaces([]);
    try {
      const reply = await ApiClient.postOwner('parking-position', { buildingId, area: area.current, queryType });
      const map = recordOrEmpty(reply);
      const cars = Array.isArray(map.cars) ? records(map.cars) : [];
      if (!open.current || !isOk(reply) || cars.length === 0) return;
      setSpaces(cars);
      setMarks(Array.isArray(map.marks) ? records(map.marks) : []);
      setBox(boxSize(extentOf(map.rows), extentOf(map.colums)));
    } catch {
      // the map stays without spaces
    }
  }, [buildingId, queryType]);

  const tap = useCallback(
    (space: ParkingRecord) => {
      if (!isFree(space.state)) {
        Toast.showWarn(`${MapTexts.takenPrefix}${stateLook(space.state).label}${MapTexts.takenSuffix}`);
        return;
      }
      emitParkingChoice(parkingChoiceOf(space, area.current, ownerInfo), opener);
      goBack();
    },
    [goBack, opener, ownerInfo],
  );

  return { buildName: ownerInfo?.buildName, areas, chooseArea, query, spaces, marks, box, tap };
}
