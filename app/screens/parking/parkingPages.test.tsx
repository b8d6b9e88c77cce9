/*
 * Drives the parking menu and the less visited parking pages through the whole app, with a fake
 * server answering the requests. The page tests sign in a sample user, open a route, press
 * controls by test id, then compare the navigation state, the screen and the requests the server
 * received. Replies land in real time while navigation is moved on by settle(), so checks on
 * received data wait first. The two tables at the end call the style and picture helpers of the
 * space page directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withFakeServer } from '../../../server/testing';
import { Images } from '../../config';
import { loadScreens, mainState, open, realDelay, settle, tabState, topRoute } from '../../navigation/testing';
import { NEWCOMER, OWNER, signedIn } from '../home/homeTesting';
import { faceStyle, sidePicture } from './Car';
import { openAsOwner, sentTo } from './parkingTesting';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(PARKING, PAYMENT);

describe('the parking menu', () => {
  it('opens from "车位管理" with its six entries; the last one does nothing', async () => {
    const view = await signedIn(OWNER);
    // The same tile turns a resident away further down, so the press waits until the store says
    // that this owner may use it.
    await waitFor(() => expect(view.store.getState().home.canUse).toBe(true));
    fireEvent.press(screen.getByTestId('Home.feature.ParkingMenu'));
    settle();
    expect(topRoute(mainState()).name).toBe('ParkingMenu');
    expect(screen.getByText('车位管理')).toBeTruthy();
    const labels = ['预订车位', '变更车牌', '车位缴费', '车位续费', '记录查询', '临时停车收费'];
    // Rows are named by their menu id, which starts at 1: label index 0 belongs to ParkingMenu.1,
    // and index 5 to ParkingMenu.6.
    labels.forEach((label, i) => expect(within(screen.getByTestId(`ParkingMenu.${i + 1}`)).getByText(label)).toBeTruthy());
    // Entry 6 has an empty `url`, so the route must stay the same and no toast may appear.
    fireEvent.press(screen.getByTestId('ParkingMenu.6'));
    settle();
    expect(topRoute(mainState()).name).toBe('ParkingMenu');
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it.each([
    [1, 'PreOrderParking'],
    [2, 'ChangeCarNo'],
    [3, 'CartFee'],
    [4, 'RenewalParking'],
    [5, 'ParkingRecords'],
  ])('entry %p opens %s without parameters', async (id, route) => {
    await openAsOwner('ParkingMenu');
    fireEvent.press(screen.getByTestId(`ParkingMenu.${id}`));
    settle();
    // Naming `params` as undefined makes the match fail if the menu starts to pass parameters
    // along.
    expect(topRoute(mainState())).toMatchObject({ name: route, params: undefined });
  });

  it('turns a resident away with the warning, back to where he came from', async () => {
    // The binding is added before sign-in, so that it is already there when the app loads the
    // newcomer's home data.
    server().db.bindings.push({ id: 30, userId: 2, ownerId: 13, is_default: true });
    const view = await signedIn(NEWCOMER);
    await waitFor(() => expect(view.store.getState().home.ownerInfo.userType).toBe('居民'));
    fireEvent.press(screen.getByTestId('Home.feature.ParkingMenu'));
    settle();
    expect(screen.getByText('服务单位暂未开放此功能!')).toBeTruthy();
    // Two navigators are checked: the outer one must be back at the tabs, and the tabs must still
    // show Home.
    expect(topRoute(mainState()).name).toBe('BottomTabNavigator');
    expect(topRoute(tabState()).name).toBe('Home');
  });
});

describe('the pages no screen opens', () => {
  it('"停车缴费记录" lists the spaces of the stored owner id; a row shows its latest fee, "去缴费" the parking fee', async () => {
    await openAsOwner('CartFeeList');
    await screen.findByTestId('CartFeeList.list.1');
    // pop() takes the latest request. The id is compared as the number 11, the form useFeeSpaces
    // sends after passing the stored value through ownerInt.
    expect(sentTo(server(), 'parking-search').pop()).toEqual({ ownerId: 11 });
    fireEvent.press(screen.getByTestId('CartFeeList.list.1'));
    settle();
    expect(topRoute(mainState()).name).toBe('CartFeeDetail');
    // The fee arrives with a reply after the page has opened, so this check waits; the ones below
    // then read the screen at once.
    await waitFor(() => expect(screen.getByTestId('CartFeeDetail.management')).toHaveTextContent('546.00'));
    // Comparing the full list also proves that the detail was asked for once, for space 82.
    expect(sentTo(server(), 'parking-detail')).toEqual([{ parkingId: 82 }]);
    expect(screen.getByTestId('CartFeeDetail.plate')).toHaveTextContent('业主车牌号：浙AD67890');
    expect(screen.getByTestId('CartFeeDetail.rent')).toHaveTextContent('3600.00');
    expect(screen.getByTestId('CartFeeDetail.start')).toHaveTextContent('2024-01-01');
    expect(screen.getByTestId('CartFeeDetail.end')).toHaveTextContent('2024-12-31');
    // The pay button belongs to the list, so the detail page has to close before it can be
    // pressed.
    fireEvent.press(screen.getByTestId('CartFeeDetail.back'));
    settle();
    fireEvent.press(screen.getByTestId('CartFeeList.pay'));
    settle();
    expect(topRoute(mainState()).name).toBe('CartFee');
  });

  it('"停车费详情" without a record, or with a refused one, shows empty rows', async () => {
    // The refusal is scripted before the page opens, so that it is in place for any request the
    // page makes on opening.
    server().control.script('vaxon_owners/parking-detail', { kind: 'refuse' });
    await openAsOwner('CartFeeDetail');
    // Gives a refused reply time to land; without the pause the rows would be checked only in
    // their initial state.
    await realDelay(100);
    // The anchors require the label to stand alone, with no plate or stray text after it.
    expect(screen.getByTestId('CartFeeDetail.plate')).toHaveTextContent(/^业主车牌号：$/);
  });

  it('"我的爱车" leads to "添加爱车", whose "提交" sends nothing', async () => {
    await openAsOwner('MyCar');
    fireEvent.press(screen.getByTestId('MyCar.add'));
    settle();
    expect(topRoute(mainState()).name).toBe('CarAdd');
    fireEvent.changeText(screen.getByTestId('CarAdd.plate'), '浙A12345');
    // Sign-in has already sent requests. Clearing them here means that anything found afterwards
    // came from the submit press.
    server().control.clearRequests();
    fireEvent.press(screen.getByTestId('CarAdd.submit'));
    // A request needs real time to reach the server, so an immediate check could pass too early.
    await realDelay(50);
    expect(server().control.requests()).toEqual([]);
    expect(screen.getByText('2、如果发现无法添加车牌，请联系物业工作人员')).toBeTruthy();
    open('ContractList');
    expect(screen.getByText('我的合同')).toBeTruthy();
  });

  it('"车位" draws one face with its number, and its picture by type', async () => {
    await openAsOwner('Car');
    expect(screen.getByText('车位')).toBeTruthy();
    // Opened without parameters, the page shows the same picture that sidePicture gives for
    // "optional".
    expect(screen.getByTestId('Car.picture').props.source).toBe(Images.bukexuan);
  });

  test.each<[unknown, unknown, object]>([
    ['optional', 0, { borderColor: '#848484' }],
    ['selected', 45, { borderColor: '#848484', transform: [{ rotate: '45deg' }] }],
    ['3', 90, { backgroundColor: '#848484', borderColor: '#FFFFFF', transform: [{ rotate: '90deg' }] }],
  ])('a %p space turned %p has its face style', (type, angle, style) => {
    // flatten merges the style into one plain object, whatever its nesting. Only the keys named in
    // the table are compared: an angle of 45 must come out as the rotation "45deg".
    expect(StyleSheet.flatten(faceStyle(type, angle))).toMatchObject(style);
  });

  test.each<[unknown, unknown]>([
    ['optional', Images.bukexuan],
    ['selected', Images.home_chewei],
    ['3', null],
  ])('a %p space has the picture %p', (type, picture) => {
    // Type "3" must give null, meaning no picture, rather than fall back to one of the other two.
    expect(sidePicture(type)).toBe(picture);
  });
});
