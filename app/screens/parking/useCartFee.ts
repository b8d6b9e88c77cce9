import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ApiClient } from '../../api/ApiClient';
import { isOk, msgIs, recordOrEmpty } from '../../api/reply';
import { Toast } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt, rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { today } from '../../utils/dates';
import {
  boughtSpacesOf,
  cartFeeReducer,
  initialCartFee,
  payCheck,
  type BoughtSpace,
  type FeeTab,
  type PlateTarget,
} from './cartFeeModel';
import { useParkingChoice } from './parkingChoice';
import { usePlateKeyboard } from './usePlateKeyboard';

/**
 * The parking fee: the bought spaces at opening, the entry information after every plate, the
 * fees after every duration, and the checks before the order goes to the payment screen.
 * Refusals and failures of these look-ups are silent; replies after the screen closed are dropped.
 */
export function useCartFee() {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const { navigate } = useAppNavigation();
  const [state, dispatch] = useReducer(cartFeeReducer, undefined, () => initialCartFee(today()));
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const owner = ownerInt(ownerId);
    ApiClient.postOwner('parking-buy', { ownerId: owner })
      .then((reply) => {
        if (open.current && isOk(reply) && msgIs(reply, '1')) dispatch({ type: 'boughtSpaces', spaces: boughtSpacesOf(rowsOf(reply)) });
      })
      .catch(() => undefined);
    // Asked as the screen opens; nothing here reads its answer.
    ApiClient.postOwner('aroundParking', { ownerId: owner }).catch(() => undefined);
    return () => {
      open.current = false;
    };
    // The look-ups of the opening go once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseSpace = useParkingChoice((choice) => dispatch({ type: 'space', choice }));

  const enterPlate = useCallback((target: PlateTarget, plate: string) => {
    dispatch({ type: 'plate', target, plate });
    ApiClient.postOwner('get-enter-site-info', { carNumber: plate })
      .then((reply) => {
        if (!open.current) return;
        const info = isOk(reply) ? { accepted: true as const, data: recordOrEmpty(reply) } : { accepted: false as const };
        dispatch({ type: 'entry', info, today: today() });
      })
      .catch(() => undefined);
  }, []);
  const keyboard = usePlateKeyboard<PlateTarget>('rentPlate', enterPlate);

  /** The fees go to the tab whose select chose the duration, whatever tab is shown when they come. */
  const chooseMonths = useCallback((from: FeeTab, months: number) => {
    dispatch({ type: 'months', months });
    ApiClient.postOwner('parking-price', { times: months })
      .then((reply) => {
        if (open.current && isOk(reply)) dispatch({ type: 'fees', tab: from, data: recordOrEmpty(reply) });
      })
      .catch(() => undefined);
  }, []);

  const pay = useCallback(() => {
    const check = payCheck(state, ownerId);
    if ('warning' in check) Toast.showWarn(check.warning);
    else navigate('PayWay', check.pay);
  }, [navigate, ownerId, state]);

  return {
    state,
    setTab: (next: FeeTab) => dispatch({ type: 'tab', tab: next }),
    toggleBox: (which: FeeTab) => dispatch({ type: 'box', tab: which }),
    chooseBought: (space: BoughtSpace) => dispatch({ type: 'boughtSpace', space }),
    chooseSpace: () => chooseSpace('lease'),
    chooseMonths,
    keyboard,
    pay,
  };
}
