import type { Row } from '../../api/reply';
import { useAppSelector } from '../../store/hooks';
import { rowsOf } from '../../store/actions/step';
import { useOpeningRequest } from '../../shared/useOpeningRequest';

const NONE: Row[] = [];

/** The user's house-archive records, loaded once per opening; an accepted empty reply empties the list. */
export function useHouseArchive(): Row[] {
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  return useOpeningRequest('allHouse', { userId }, rowsOf, NONE);
}
