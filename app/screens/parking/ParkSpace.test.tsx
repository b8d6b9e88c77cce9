/*
 * Drives the parking map end to end against a fake server: most cases open the parking fee as an
 * owner, go on to the map from there, press query and then check the drawn styles, the requests
 * sent or the route on top. Scripted replies are queued before the press that consumes them;
 * without one the server answers from its seeded data. Picks are followed through `appEvents`,
 * whose listeners outlive a single render, so cases that subscribe must also unsubscribe. The last
 * groups check the windowed drawing of a large map and the panel's sizes at larger fonts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { seedParkingMap } from '../../../server/data/parking';
import { withFakeServer } from '../../../server/testing';
import { loadScreens, mainState, names, open, realDelay, settle, topRoute } from '../../navigation/testing';
import { labelsFitBeside } from '../../components/layoutChoices';
import { appEvents, type ParkingChoice } from '../../platform/events';
import { expectFingerSized, setPhone } from '../phoneTesting';
import { LABEL_FONT_SIZE, LABEL_WIDTH } from './ParkSpace.styles';
import { openAsOwner, reply, sentTo } from './parkingTesting';
import { MAP_LABELS } from './texts';
import { SCREENS as PARKING } from './screens';
import { SCREENS as PAYMENT } from '../payment/screens';

const server = withFakeServer();
loadScreens(PARKING, PAYMENT);

/**
 * Flattening merges a style array with later entries winning, so the assertions see the effective
 * value and not one layer of it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The map of a reply: `cars`, `marks` and the extent. */
function mapReply(cars: object[], marks: object[] = [], rows = 12, colums = 20) {
  // The key is spelled `colums` on the wire and must stay so. The default extent of 12 by 20 gives
  // the 720 × 600 box expected below: 12 × 60 wide and 20 × 30 high.
  return reply({ result: { code: '200', data: { rows, colums, cars, marks } } });
}

/**
 * `abscissa_x` counts lines downwards and `abscissa_y` cells across, both from 1. So `car(2, 3, 5,
 * …)` lands at top (3 − 1) × 30 = 60 and left (5 − 1) × 60 = 240.
 */
const car = (id: number, x: number, y: number, state: unknown, angle = 0) => ({
  id,
  abscissa_x: x,
  abscissa_y: y,
  angle,
  state,
  type_id: [2, '地下车位'],
  price: '1500.5',
  parking_number: `N${id}`,
});

/**
 * Waits until the button's loading mark is gone, so that callers can look at the outcome of the
 * reply straight after, whether it was accepted, refused or dropped.
 */
async function query() {
  fireEvent.press(screen.getByTestId('ParkSpace.query'));
  await waitFor(() => expect(screen.queryByTestId('ParkSpace.query.loading')).toBeNull());
  settle(100);
}

/** The map opened from the parking fee, as the owner reaches it. */
async function mapFromCartFee() {
  // The way in matters: the fee screen supplies the query type, seen as 'lease' in the requests,
  // and is the screen that a picked space goes back to.
  const view = await openAsOwner('CartFee');
  fireEvent.press(screen.getByTestId('CartFee.chooseSpace'));
  settle();
  return view;
}

describe('the map', () => {
  // The select is never touched before the first query, so its 'A' is a default and not a choice.
  // Comparing the whole list of requests also catches any sent twice.
  it('asks for the areas of the owner\'s building once, and queries area "A" until another is chosen', async () => {
    await mapFromCartFee();
    await waitFor(() => expect(sentTo(server(), 'parking-areas')).toEqual([{ buildingId: 1, area: 'A', queryType: 'lease' }]));
    expect(screen.getByTestId('ParkSpace.building')).toHaveTextContent('1号楼');
    await query();
    fireEvent.press(screen.getByTestId('ParkSpace.area'));
    fireEvent.press(await screen.findByTestId('ParkSpace.area.item.B'));
    await query();
    expect(sentTo(server(), 'parking-position')).toEqual([
      { buildingId: 1, area: 'A', queryType: 'lease' },
      { buildingId: 1, area: 'B', queryType: 'lease' },
    ]);
    // Neither the two queries nor the change of area may fetch the area list again.
    expect(sentTo(server(), 'parking-areas')).toHaveLength(1);
  });

  it('places, sizes, turns and colours the spaces, and draws the marks over them', async () => {
    // Four states in one reply: `false`, 2, 0 and 7. The last two are expected in the same colour,
    // so a state outside the known ones still gets a face.
    server().control.script(
      'vaxon_owners/parking-position',
      mapReply([car(1, 1, 1, false), car(2, 3, 5, 2, 45), car(3, 2, 2, 0), car(4, 2, 3, 7)], [{ id: 9, abscissa_x: 3, abscissa_y: 5, angle: 90, name: '入口' }]),
    );
    await mapFromCartFee();
    // Before the first query the box has no extent, which shows that opening the map does not draw
    // one by itself.
    expect(styleOf('ParkSpace.box')).toMatchObject({ width: 0, height: 0 });
    await query();
    expect(styleOf('ParkSpace.box')).toMatchObject({ width: 720, height: 600, backgroundColor: '#0699ff' });
    expect(styleOf('ParkSpace.space.1')).toMatchObject({ left: 0, top: 0, width: 60, height: 30, backgroundColor: '#118442', transform: [{ rotate: '0deg' }] });
    expect(styleOf('ParkSpace.space.2')).toMatchObject({ left: 240, top: 60, backgroundColor: '#424084', transform: [{ rotate: '45deg' }] });
    expect(styleOf('ParkSpace.space.3').backgroundColor).toBe('#843281');
    expect(styleOf('ParkSpace.space.4').backgroundColor).toBe('#843281');
    // Three sides are stroked and the right one is left open, also on a space that is turned.
    expect(styleOf('ParkSpace.space.2')).toMatchObject({ borderTopWidth: 2, borderBottomWidth: 2, borderLeftWidth: 2, borderRightWidth: 0 });
    // The number stays upright on a turned face.
    expect(StyleSheet.flatten(within(screen.getByTestId('ParkSpace.space.2')).getByText('N2').props.style).transform).toEqual([{ rotate: '-45deg' }]);
    // A mark's offsets are its coordinates less one, without the cell size: (3, 5) gives top 2 and
    // left 4, where the space at the same coordinates has 60 and 240.
    expect(styleOf('ParkSpace.mark.9')).toMatchObject({ left: 4, top: 2, width: 80, height: 40, backgroundColor: '#835c9c', transform: [{ rotate: '90deg' }] });
    // Siblings without a z-index paint in child order, so being the last child is what puts the
    // mark on top of the spaces.
    const drawn = screen.getByTestId('ParkSpace.box').props.children as { props: { testID: string } }[];
    expect(drawn.map((child) => child.props.testID).pop()).toBe('ParkSpace.mark.9');
    expect(within(screen.getByTestId('ParkSpace.mark.9')).queryByText('▲')).toBeNull();
  });

  it('gives a box of 100 cells each way for an extent of 0, inside content three view widths wide', async () => {
    server().control.script('vaxon_owners/parking-position', mapReply([car(1, 1, 1, false)], [], 0, 0));
    await mapFromCartFee();
    await query();
    // 100 × 60 = 6000 wide and 100 × 30 = 3000 high.
    expect(styleOf('ParkSpace.box')).toMatchObject({ width: 6000, height: 3000 });
    // 750 is the window width that React Native's Jest setup reports. The content's width follows
    // the window, not the box.
    expect(styleOf('ParkSpace.content').width).toBe(3 * 750);
  });

  it('a query clears the spaces at once; one answered with no spaces, refused or failed leaves them cleared under the old marks', async () => {
    const marks = [{ id: 9, abscissa_x: 1, abscissa_y: 1, angle: 0, name: '入口' }];
    // The four scripts are used up in order, one for each query: a drawn map, an empty one, a
    // refusal and a dropped connection.
    server().control.script('vaxon_owners/parking-position', mapReply([car(1, 1, 1, false)], marks));
    server().control.script('vaxon_owners/parking-position', mapReply([], []));
    server().control.script('vaxon_owners/parking-position', { kind: 'refuse' });
    server().control.script('vaxon_owners/parking-position', { kind: 'drop' });
    await mapFromCartFee();
    await query();
    expect(screen.getByTestId('ParkSpace.space.1')).toBeTruthy();
    // The three rounds meet the empty, the refused and the dropped reply. The old mark and the 720
    // × 600 box must outlast them all, while the space must be gone from the first round on.
    for (let i = 0; i < 3; i += 1) {
      await query();
      expect(screen.queryByTestId('ParkSpace.space.1')).toBeNull();
      expect(screen.getByTestId('ParkSpace.mark.9')).toBeTruthy();
      expect(styleOf('ParkSpace.box')).toMatchObject({ width: 720, height: 600 });
    }
  });

  it('a refused or failed area list leaves the select empty and the query still goes for "A"', async () => {
    server().control.script('vaxon_owners/parking-areas', { kind: 'refuse' });
    await mapFromCartFee();
    // Gives the refusal time to arrive. Without the pause the missing item could just mean that
    // the reply was still on its way.
    await realDelay(50);
    fireEvent.press(screen.getByTestId('ParkSpace.area'));
    expect(screen.queryByTestId('ParkSpace.area.item.A')).toBeNull();
    // The open list is closed first, so that the query is pressed on the panel as a user would.
    fireEvent.press(screen.getByTestId('ParkSpace.area.backdrop'));
    await query();
    expect(sentTo(server(), 'parking-position')).toEqual([{ buildingId: 1, area: 'A', queryType: 'lease' }]);
  });
});

describe('a tap on a space', () => {
  it.each([
    [1004, '已售出'],
    [1005, '已租赁'],
    [1007, '已预约'],
    [1009, '不可租售'],
    [1022, '未租售'],
  ])('on a taken space %s warns "该车位%s，请重新选择" and keeps the map', async (id, label) => {
    await mapFromCartFee();
    await query();
    fireEvent.press(screen.getByTestId(`ParkSpace.space.${id}`));
    expect(screen.getByText(`该车位${label}，请重新选择`)).toBeTruthy();
    // The warning alone is not enough: the map must still be the top route, so that another space
    // can be picked.
    expect(topRoute(mainState()).name).toBe('ParkSpace');
  });

  it.each([
    ['false', 1001],
    ['0', 1003],
  ])('on a free space (state %s) hands it to the parking fee and closes the map', async (_state, id) => {
    await mapFromCartFee();
    await query();
    fireEvent.press(screen.getByTestId(`ParkSpace.space.${id}`));
    settle();
    expect(topRoute(mainState()).name).toBe('CartFee');
    // The seeded numbers trail the ids by 900, so 1001 shows as A-101 and 1003 as A-103.
    expect(screen.getByTestId('CartFee.rent.number')).toHaveTextContent(`A-${id - 900}`);
    expect(screen.getByTestId('CartFee.rent.spaceType')).toHaveTextContent('地面车位');
  });

  it.each([
    [1001, 'A-101 未租售', '选择此车位并返回'],
    [1004, 'A-104 已售出', undefined],
  ])('space %s is a button named %p; only a free one says that a tap picks it', async (id, name, hint) => {
    await mapFromCartFee();
    await query();
    // The lookup itself tests the name: it fails unless a button is announced as its number
    // followed by its state. The test id then proves that it is the right face.
    const face = screen.getByRole('button', { name });
    expect(face.props.testID).toBe(`ParkSpace.space.${id}`);
    expect(face.props.accessibilityHint).toBe(hint);
    // The strokes and the arrow drawn on a face are not read out.
    expect(within(face).queryByText('▲')).toBeNull();
  });

  it('sends the area chosen at the moment of the tap, with the owner\'s building', async () => {
    const heard: ParkingChoice[] = [];
    // `on` returns the function that unsubscribes. It is called in `finally` because a listener
    // left behind by a failed step would add to the counts that the next case compares with 2, 1
    // and 0.
    const stop = appEvents.on('selectParking', (choice) => heard.push(choice));
    try {
      await mapFromCartFee();
      await query();
      fireEvent.press(screen.getByTestId('ParkSpace.area'));
      // B is chosen without a new query, so the faces on screen still come from area A.
      fireEvent.press(await screen.findByTestId('ParkSpace.area.item.B'));
      fireEvent.press(screen.getByTestId('ParkSpace.space.1001'));
    } finally {
      stop();
    }
    // Hence the mixed result: number 'A-101' from the drawn space, but area 'B' from the select as
    // it stood at the tap.
    expect(heard).toEqual([
      { typeId: 1, carType: '地面车位', carPrice: '98000.50', id: 1001, number: 'A-101', area: 'B', buildId: 1, buildName: '1号楼' },
    ]);
  });

  it('reaches only the screen that opened the map, and the listeners go with their screens', async () => {
    await openAsOwner('CartFee');
    // The reservation form opens the map above the parking fee; both listen while open.
    open('PreOrderParkingAdd');
    // One listener for each open form. The map adds none of its own to this count.
    expect(appEvents.listenerCount('selectParking')).toBe(2);
    fireEvent.press(screen.getByTestId('PreOrderParkingAdd.chooseSpace'));
    settle();
    await query();
    fireEvent.press(screen.getByTestId('ParkSpace.space.1001'));
    settle();
    expect(names(mainState()).slice(-2)).toEqual(['CartFee', 'PreOrderParkingAdd']);
    expect(screen.getByTestId('PreOrderParkingAdd.number')).toHaveTextContent('A-101');
    fireEvent.press(screen.getByTestId('PreOrderParkingAdd.back'));
    settle();
    // The fee form was listening too when the space was picked, yet its number is still empty: the
    // choice was meant for the opener alone.
    expect(screen.getByTestId('CartFee.rent.number')).toHaveTextContent(/^$/);
    expect(appEvents.listenerCount('selectParking')).toBe(1);
    fireEvent.press(screen.getByTestId('CartFee.back'));
    settle();
    expect(appEvents.listenerCount('selectParking')).toBe(0);
  });
});

describe('a map of 2,000 spaces', () => {
  it('mounts the spaces near the view, and those further on as the canvas scrolls there', async () => {
    // Seeding has to come before the query, which is what reads the spaces.
    seedParkingMap(server().db, { count: 2000 });
    await mapFromCartFee();
    await query();
    settle(500);
    // Counts the mounted children of the box. The bounds below leave room for a margin around the
    // view but rule out mounting all 2,000.
    const drawn = () => screen.getByTestId('ParkSpace.box').props.children.length as number;
    expect(screen.getByTestId('ParkSpace.space.100000')).toBeTruthy();
    expect(drawn()).toBeGreaterThan(100);
    expect(drawn()).toBeLessThan(1000);
    // The last line of 19 spaces is at row 106, 3150 units down.
    expect(screen.queryByTestId('ParkSpace.space.101999')).toBeNull();
    // The canvas scrolls down and across in two separate views, so each axis needs its own event.
    // At 2900 down, the line at 3150 comes near enough to be mounted.
    fireEvent.scroll(screen.getByTestId('ParkSpace.canvas'), { nativeEvent: { contentOffset: { x: 0, y: 2900 } } });
    fireEvent.scroll(screen.getByTestId('ParkSpace.canvasX'), { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    settle(500);
    expect(screen.getByTestId('ParkSpace.space.101999')).toBeTruthy();
    // Spaces left behind are unmounted again, which keeps the count bounded however far the user
    // scrolls.
    expect(screen.queryByTestId('ParkSpace.space.100000')).toBeNull();
  });
});

describe('the map panel at the phone\'s font sizes', () => {
  test.each([
    // As designed: the labels beside, the boxes 40 high.
    [1, true, 40],
    // "楼栋号：" no longer fits the 70 pt column; the boxes grow with their texts.
    [1.3, false, 52],
    [2, false, 80],
  ])('at font scale %s the labels stay beside their fields: %s, and the building and "查询" are %s high', async (fontScale, beside, height) => {
    // The placement rule is checked directly, because the test renderer does no layout that would
    // show where a label ends up.
    expect(labelsFitBeside(MAP_LABELS, LABEL_FONT_SIZE, LABEL_WIDTH, fontScale)).toBe(beside);
    // The phone is set before the screen opens, so the first render already uses the scale. The
    // heights are the design's 40 multiplied by it: 52 at 1.3 and 80 at 2.
    setPhone(fontScale);
    await mapFromCartFee();
    expect(styleOf('ParkSpace.building').height).toBe(height);
    expect(styleOf('ParkSpace.query').height).toBe(height);
  });
});

describe('the parking forms\' small presses', () => {
  test.each([
    ['CartFee', 'CartFee.chooseSpace', 80, 36],
    ['PreOrderParkingAdd', 'PreOrderParkingAdd.chooseSpace', 80, 36],
    ['ParkSpace', 'ParkSpace.query', 60, 40],
  ])('on %s, %s, drawn %s × %s, is pressed over 44 × 44 pt', async (route, testID, width, height) => {
    // The map is opened through the fee form, the two forms directly. A button drawn 60 × 40 lacks
    // 4 pt in height, and one of 80 × 36 lacks 8, which the hit slop has to make up.
    if (route === 'ParkSpace') await mapFromCartFee();
    else await openAsOwner(route);
    expectFingerSized(testID, width, height);
  });
});
