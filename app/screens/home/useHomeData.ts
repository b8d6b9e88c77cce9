import { useEffect } from 'react';
import { HomeActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store';

/**
 * Fills the `home` slice once per mounting of the tab: banners, the estate's notices and the
 * current dwelling, sent together without waiting for one another. Until the answers come, the
 * persisted values are shown.
 */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const banners = useAppSelector((state) => state.home.banners);
  const notices = useAppSelector((state) => state.home.notices);
  const canUse = useAppSelector((state) => state.home.canUse);

  useEffect(() => {
    void dispatch(HomeActions.fetchBanners());
    void dispatch(HomeActions.fetchNotices(''));
    void dispatch(HomeActions.fetchAddress(userId));
    // Once per mounting: the tab does not refresh when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    banners: Array.isArray(banners) ? banners : [],
    notices: Array.isArray(notices) ? notices : [],
    canUse: canUse === true,
  };
}
