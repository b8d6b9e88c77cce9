/*
 * Checks the parking map in two stages: how fields of a reply become a box, frames, looks and a
 * choice, then which placed faces are drawn for a given view. In the window cases a face's item
 * equals its drawing order, so one expected list of numbers proves both which faces were picked
 * and how they were sorted. Maps and indexes are built inside the test that uses them, because a
 * map remembers the faces it has placed.
 */
import { boxSize, extentOf, isFree, markFrame, parkingChoiceOf, spaceFrame, stateLook } from './mapGeometry';
import { boundsOf, MapFaces, TileIndex, tileRange, windowRect, withinBudget, type Placed } from './mapWindow';

describe('the box', () => {
  // The two sides fall back separately: with rows 0 and colums 5 the width takes the default
  // extent, 100 × 60 = 6000, while the height stays 5 × 30 = 150.
  test.each<[unknown, unknown, number, number]>([
    [12, 20, 720, 600],
    [0, 0, 6000, 3000],
    [0, 5, 6000, 150],
    ['12', '20', 720, 600],
    [undefined, null, 6000, 3000],
  ])('rows %p and colums %p give %p × %p', (rows, colums, width, height) => {
    expect(boxSize(extentOf(rows), extentOf(colums))).toEqual({ width, height });
  });
});

describe('a space and a mark', () => {
  // The axes cross over, x setting the top and y the left: (3, 5) gives left (5 - 1) × 60 = 240
  // and top (3 - 1) × 30 = 60.
  test.each([
    [1, 1, 0, 0],
    [3, 5, 240, 60],
    [2, 1, 0, 30],
  ])('a space at row %p, column %p stands at left %p, top %p, 60 × 30', (x, y, left, top) => {
    expect(spaceFrame({ abscissa_x: x, abscissa_y: y, angle: 30 })).toEqual({ left, top, width: 60, height: 30, angle: 30 });
  });

  test('a mark is placed in layout units, 80 × 40', () => {
    expect(markFrame({ abscissa_x: 3, abscissa_y: 5, angle: 90 })).toEqual({ left: 4, top: 2, width: 80, height: 40, angle: 90 });
  });

  test('a record without an angle stands upright', () => {
    expect(spaceFrame({ abscissa_x: 1, abscissa_y: 1 }).angle).toBe(0);
  });
});

describe('the states', () => {
  // States are matched by exact type: false and 0 share a label but not a colour, and the string
  // '2' misses the number case 2 and gets the default look. The label does not decide freedom, as
  // 7 shows.
  test.each<[unknown, string, string, boolean]>([
    [false, '未租售', '#118442', true],
    [0, '未租售', '#843281', true],
    [1, '已售出', '#848163', false],
    [2, '已租赁', '#424084', false],
    [3, '已预约', '#847f1b', false],
    [4, '不可租售', '#84192f', false],
    [7, '未租售', '#843281', false],
    ['0', '未租售', '#843281', true],
    ['', '未租售', '#843281', true],
    ['2', '未租售', '#843281', false],
  ])('state %p: "%s" in %s, free %p', (state, label, colour, free) => {
    expect(stateLook(state)).toEqual({ label, colour });
    expect(isFree(state)).toBe(free);
  });
});

test('the choice of a tap carries the space type, the price as received, the area and the building', () => {
  const space = { id: 7, type_id: [3, '机械车位'], price: '1200.5', parking_number: 'C-7', state: 0 };
  expect(parkingChoiceOf(space, 'B', { buildId: 2, buildName: '2号楼' })).toEqual({
    typeId: 3,
    carType: '机械车位',
    carPrice: '1200.5',
    id: 7,
    number: 'C-7',
    area: 'B',
    buildId: 2,
    buildName: '2号楼',
  });
  expect(parkingChoiceOf({ id: 8, type_id: false }, 'A', undefined)).toMatchObject({ typeId: undefined, carType: '', buildId: undefined });
});

describe('the drawn window', () => {
  const placed = (order: number, left: number, top: number, angle = 0): Placed<number> => ({
    key: String(order),
    order,
    frame: { left, top, width: 60, height: 30, angle },
    item: order,
  });

  test('finds each face near a range once, in drawing order, turned ones by the circle through their corners', () => {
    // Face 2 has its centre at x 260 and a corner radius of about 33.5, so its bounds run from
    // 226.5 to 293.5 and it is filed under tiles 0 and 1. Turned by 90 degrees it really covers
    // only 245 to 275.
    const faces = [placed(0, 0, 0), placed(1, 600, 0), placed(2, 230, 0, 90), placed(3, 0, 1000)];
    const index = new TileIndex(faces, 240);
    expect(index.inRange({ x0: 0, x1: 0, y0: 0, y1: 0 }).map((f) => f.item)).toEqual([0, 2]);
    expect(index.inRange({ x0: 0, x1: 2, y0: 0, y1: 0 }).map((f) => f.item)).toEqual([0, 1, 2]);
    expect(boundsOf(faces[2].frame).right).toBeGreaterThan(240);
    expect(index.inRange({ x0: 1, x1: 1, y0: 0, y1: 0 }).map((f) => f.item)).toEqual([2]);
  });

  describe('a map of 2,000 faces, 19 to a line', () => {
    const view = { left: 0, top: 0, right: 390, bottom: 700 };
    // Half a view is added on every side, giving x from -195 to 585 and y from -350 to 1050, hence
    // tiles -1 to 2 across and -2 to 4 down.
    const range = tileRange(windowRect({ x: 0, y: 0 }, { width: 390, height: 700 }));
    const open = () => {
      const placedOrders: number[] = [];
      const map = new MapFaces(2000, (order) => {
        placedOrders.push(order);
        return placed(order, (order % 19) * 60, Math.floor(order / 19) * 30);
      });
      return { map, placedOrders };
    };

    test('its first frame walks only as far as the faces it draws in view, and places no other', () => {
      const { map, placedOrders } = open();
      const first = map.select(range, view, 20);
      // Columns 0 to 6 of each line reach into a view 390 wide.
      expect(first.drawn.map((f) => f.item)).toEqual([0, 1, 2, 3, 4, 5, 6, 19, 20, 21, 22, 23, 24, 25, 38, 39, 40, 41, 42, 43]);
      expect(first.complete).toBe(false);
      // Two full lines give 14 faces, and the third adds columns 0 to 5, ending at 2 × 19 + 5 =
      // 43. Building the index would have placed all 2,000.
      expect(Math.max(...placedOrders)).toBe(43);
    });

    test('the frames after it draw the rest of the window, keeping the faces already drawn', () => {
      const { map } = open();
      const first = map.select(range, view, 20).drawn;
      const next = map.select(range, view, 2000);
      expect(next.complete).toBe(true);
      expect(next.drawn.length).toBeGreaterThan(first.length);
      expect(next.drawn.length).toBeLessThan(2000);
      // toContain compares by identity, so this fails if a face is placed anew instead of being
      // taken from the map's cache.
      for (const face of first) expect(next.drawn).toContain(face);
      expect(next.drawn.map((f) => f.order)).toEqual([...next.drawn.map((f) => f.order)].sort((a, b) => a - b));
    });
  });

  test.each([
    ['fewer faces in view than the budget: the window fills it', 3, [0, 1, 2]],
    ['the whole window within the budget', 10, [0, 1, 2, 3]],
  ])('a first frame with %s', (_case, budget, items) => {
    // Only faces 1 and 2 meet the view, so a budget of 3 is not used up by the walk and the index
    // takes over; face 0 then fills the last slot and sorts to the front.
    const faces = [placed(0, 500, 0), placed(1, 0, 0), placed(2, 60, 0), placed(3, 700, 0)];
    const map = new MapFaces(faces.length, (order) => faces[order]);
    const selection = map.select({ x0: 0, x1: 3, y0: 0, y1: 0 }, { left: 0, top: 0, right: 400, bottom: 800 }, budget);
    expect(selection.drawn.map((f) => f.item)).toEqual(items);
    expect(selection.complete).toBe(items.length === 4);
  });

  test('the first frames draw the faces in view first, keeping the drawing order', () => {
    const faces = [placed(0, 2000, 0), placed(1, 0, 0), placed(2, 60, 0), placed(3, 3000, 0)];
    const view = { left: 0, top: 0, right: 400, bottom: 800 };
    expect(withinBudget(faces, view, 3).map((f) => f.item)).toEqual([0, 1, 2]);
    expect(withinBudget(faces, view, 2).map((f) => f.item)).toEqual([1, 2]);
    expect(withinBudget(faces, view, 10)).toHaveLength(4);
  });
});
