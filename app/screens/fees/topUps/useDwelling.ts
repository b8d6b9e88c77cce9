import type { OwnerInfo } from '../../../store/account';
import { useAppSelector } from '../../../store/hooks';

/** The dwelling the top-ups act for. */
export function useDwelling(): OwnerInfo {
  return useAppSelector((state) => state.home.ownerInfo) ?? {};
}
