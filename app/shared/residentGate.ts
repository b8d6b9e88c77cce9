import { useEffect, useRef } from 'react';
import { BaseSetting } from '../config';
import { Toast } from '../components/Toast';
import { useAppSelector } from '../store/hooks';
import { useAppNavigation } from '../navigation/navigate';

/** The user type that several menus and forms refuse, compared as exact text. */
export const RESIDENT = '居民';

export function isResident(ownerInfo: { userType?: unknown } | null | undefined): boolean {
  return ownerInfo?.userType === RESIDENT;
}

function useIsResident(): boolean {
  return useAppSelector((state) => isResident(state.home.ownerInfo));
}

/** For menus residents may not use: once, on opening, warn a resident and go back. */
export function useTurnAwayResidents(): boolean {
  const resident = useIsResident();
  const { goBack } = useAppNavigation();
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (resident) {
      Toast.showWarn(BaseSetting.noProvider);
      goBack();
    }
  }, [resident, goBack]);
  return resident;
}

/** Wraps an action residents may not take: they get the warning and nothing else happens. */
export function useResidentRefusal(): (action: () => void) => void {
  const resident = useIsResident();
  return (action) => {
    if (resident) Toast.showWarn(BaseSetting.noProvider);
    else action();
  };
}
