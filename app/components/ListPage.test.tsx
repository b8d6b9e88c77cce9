import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormPage, keepsListRoom, ListPage } from './ListPage';
import { setFontScale } from './fontScaleTesting';

/** Room Home's notices keep as designed: their heading and two notices. */
const HOME_LIST_ROOM = 44 + 2 * 85;

// Home as the browser lays it out on each phone: the screen above the tab bar, and the banner
// with the feature grid (which takes fewer columns, and so more rows, as its labels grow).
const HOME: { width: number; growth: number; screen: number; fixed: number; onePage: boolean }[] = [
  { width: 390, growth: 1, screen: 791, fixed: 329, onePage: false },
  { width: 390, growth: 1.5, screen: 784, fixed: 349, onePage: false },
  { width: 390, growth: 1.8, screen: 779, fixed: 455, onePage: true },
  { width: 390, growth: 2, screen: 777, fixed: 464, onePage: true },
  { width: 360, growth: 1, screen: 587, fixed: 329, onePage: false },
  { width: 360, growth: 1.5, screen: 580, fixed: 440, onePage: true },
  { width: 360, growth: 1.8, screen: 575, fixed: 455, onePage: true },
  { width: 360, growth: 2, screen: 573, fixed: 563, onePage: true },
  // 186 left at the design's size: not two notices.
  { width: 320, growth: 1, screen: 515, fixed: 329, onePage: true },
  { width: 320, growth: 1.5, screen: 508, fixed: 440, onePage: true },
  { width: 320, growth: 1.8, screen: 503, fixed: 551, onePage: true },
  { width: 320, growth: 2, screen: 501, fixed: 563, onePage: true },
];

describe('keepsListRoom', () => {
  it.each(HOME)('Home $width wide at $growth×: one page $onePage', ({ growth, screen: height, fixed, onePage }) => {
    expect(keepsListRoom(height, fixed, HOME_LIST_ROOM * growth)).toBe(!onePage);
  });
});

const ROWS = ['一', '二', '三'];

function Page() {
  return (
    <ListPage
      testID="list"
      top={<Text testID="top">顶部</Text>}
      bottom={<Text testID="bottom">合计</Text>}
      listRoom={100}
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text testID="heading">标题</Text>}
    />
  );
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

type Node = ReturnType<typeof screen.getByTestId>;
const hostAbove = (node: Node): Node => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up!;
};

/** Lays the page out: the screen (the view that holds the list), and the parts around the list. */
function layOut(heights: { screen: number; top: number; bottom: number }) {
  fireEvent(hostAbove(screen.getByTestId('list')), 'layout', layout(heights.screen));
  fireEvent(hostAbove(screen.getByTestId('top')), 'layout', layout(heights.top));
  fireEvent(hostAbove(screen.getByTestId('bottom')), 'layout', layout(heights.bottom));
}

/** Whether `testID` is drawn inside the list, so that it scrolls with the rows. */
const inList = (testID: string) => {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) if (typeof node.type === 'string' && node.props.testID === 'list') return true;
  return false;
};

describe('ListPage', () => {
  it.each([
    { what: 'the parts stay put while the list keeps its room', growth: 1, top: 200, onePage: false },
    { what: 'parts that leave less room go into the list', growth: 1, top: 460, onePage: true },
    // At 2× the list keeps 200: 600 - 300 - 50 leaves 250, 600 - 360 - 50 only 190.
    { what: 'the room kept grows with the texts', growth: 2, top: 300, onePage: false },
    { what: 'past that the screen scrolls as one', growth: 2, top: 360, onePage: true },
  ])('$what', ({ growth, top, onePage }) => {
    setFontScale(growth, 360);
    render(<Page />);
    expect(inList('top')).toBe(false);
    layOut({ screen: 600, top, bottom: 50 });
    expect([inList('top'), inList('bottom')]).toEqual([onePage, onePage]);
    expect(inList('heading')).toBe(true);
    screen.getByText('三');
  });

  it('keeps its choice through the layouts that follow, and gives the parts back once texts shrink', () => {
    setFontScale(2, 320);
    render(<Page />);
    layOut({ screen: 500, top: 400, bottom: 50 });
    expect(inList('top')).toBe(true);
    // Inside the list the parts have the heights they had above and below it.
    layOut({ screen: 500, top: 400, bottom: 50 });
    expect(inList('top')).toBe(true);
    setFontScale(1, 320);
    layOut({ screen: 500, top: 200, bottom: 50 });
    expect([inList('top'), inList('bottom')]).toEqual([false, false]);
  });
});

describe('FormPage', () => {
  it('keeps its button under the form while the form has room, and scrolls it with the form once it has not', () => {
    setFontScale(2, 320);
    render(
      <FormPage testID="list" listRoom={100} bottom={<Text testID="bottom">提交</Text>}>
        <Text testID="field">姓名</Text>
      </FormPage>,
    );
    const lay = (screenHeight: number) => {
      fireEvent(hostAbove(screen.getByTestId('list')), 'layout', layout(screenHeight));
      fireEvent(hostAbove(screen.getByTestId('bottom')), 'layout', layout(80));
    };
    lay(400);
    expect([inList('field'), inList('bottom')]).toEqual([true, false]);
    lay(250);
    expect([inList('field'), inList('bottom')]).toEqual([true, true]);
  });
});
