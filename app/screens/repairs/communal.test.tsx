/*
 * Exercises the repair-fund list, form and detail through rendered screens against a fake server.
 * Each test signs an owner in, opens a screen by route name, waits with answered for the endpoint,
 * then checks the logged requests or the visible text. Absence is tested differently: the request
 * log is cleared after the opening load, the buttons are pressed, and the log must still be empty
 * after a short real delay.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { withFakeServer } from '../../../server/testing';
import { BaseSetting } from '../../config';
import { loadScreens, open, realDelay, settle } from '../../navigation/testing';
import { withStandInSigning } from '../requestTesting';
import { AppStorage } from '../../store/AppStorage';
import { OWNER, signedIn } from '../home/homeTesting';
import { press, serverLog, topMain, withDwelling } from '../home/featureTesting';
import { SCREENS as REPAIRS } from './screens';
import { SCREENS as COMMON } from '../common/screens';

const server = withFakeServer();
loadScreens(REPAIRS, COMMON);

const { requests, answered } = serverLog(server);


withStandInSigning();

describe('the repair-fund list', () => {
  test('asks for both states with the owner id of the device store, as an integer', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    // The device store, not the current dwelling of the store, names the owner here.
    await AppStorage.save('ownerId', '12');
    // A copy of the first seeded request under owner 12 gives that owner a row with a text of its
    // own, so finding it below shows that the list was asked for 12.
    server().db.fundRequests.push({ ...server().db.fundRequests[0], id: 599, ownerId: 12, service_request: '2号楼门禁损坏' });
    open('CommunalList');
    await answered('publicRepairState', 2);
    // arrayContaining leaves the order of the two queries open; state 0 and state 1 must both
    // occur, each with the number 12 although the device holds the text "12".
    expect(requests('publicRepairState').map((r) => r.json)).toEqual(
      expect.arrayContaining([{ params: { ownerId: 12, state: 0 } }, { params: { ownerId: 12, state: 1 } }]),
    );
    expect(within(screen.getByTestId('CommunalList.pending.0')).getByText('服务要求：2号楼门禁损坏')).toBeTruthy();
  });

  test('shows the pending and finished tabs; a row opens its detail, "去申请" the form', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    await AppStorage.save('ownerId', 11);
    open('CommunalList');
    await answered('publicRepairState', 2);
    expect(within(screen.getByTestId('CommunalList.pending.0')).getByText('服务要求：1单元楼道顶灯损坏，需要更换')).toBeTruthy();
    press('CommunalList.tab.1');
    press('CommunalList.finished.0');
    settle();
    // The first finished row has id 502; it travels as the route's id and goes to the server as
    // publicId.
    expect(topMain()).toMatchObject({ name: 'CommunalDetail', params: { id: 502 } });
    await answered('publicDetail');
    expect(requests('publicDetail')[0].json).toEqual({ params: { publicId: 502 } });
    expect(screen.getByTestId('CommunalDetail.owner')).toHaveTextContent('业主：李明');
    expect(screen.getByTestId('CommunalDetail.result')).toHaveTextContent('处理结果：已使用维修基金完成屋面防水翻新');
    expect(screen.getByTestId('CommunalDetail.request')).toHaveTextContent('屋面防水层老化漏水');
    open('CommunalList');
    press('CommunalList.apply');
    settle();
    expect(topMain().name).toBe('CommunalApply');
  });
});

describe('the repair-fund form and detail send nothing the server does not take', () => {
  test('the form loads the fund items once; "提交" says the service is not open and keeps the text', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('CommunalApply');
    await answered('repair');
    expect(requests('repair')[0].json).toEqual({ params: {} });
    fireEvent.changeText(screen.getByTestId('CommunalApply.description'), '电梯异响');
    // Drops the opening request for the fund items from the log, so that anything found at the end
    // would come from the press.
    server().control.clearRequests();
    press('CommunalApply.submit');
    expect(screen.getByText(BaseSetting.noProvider)).toBeTruthy();
    expect(screen.getByTestId('CommunalApply.description').props.value).toBe('电梯异响');
    // There is no reply to wait for when no request is expected, so 50 ms of real time give a
    // stray one the chance to show up.
    await realDelay(50);
    expect(server().control.requests()).toEqual([]);
  });

  test('the signed rating of a detail is drawn but not sent', async () => {
    await signedIn(OWNER, withDwelling(), 'Profile');
    open('CommunalDetail', { id: 501 });
    await answered('publicDetail');
    server().control.clearRequests();
    press('CommunalDetail.rate');
    press('CommunalDetail.sign.choice.option1');
    press('CommunalDetail.sign.pad.draw');
    press('CommunalDetail.sign.confirm');
    await realDelay(50);
    expect(screen.getByText(BaseSetting.noProvider)).toBeTruthy();
    expect(server().control.requests()).toEqual([]);
  });
});
