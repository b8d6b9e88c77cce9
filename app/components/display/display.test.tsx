/*
 * Draws the display components into a store and checks what reaches the screen: sizes and line
 * limits at larger font scales, pictures given or left out, separate press targets, and which
 * style wins. A new store is made before each test and draw renders into it, so draw belongs
 * inside a test body, after that hook. The results are read back through host nodes and merged
 * styles. The font scale is global state, so it is set before drawing and put back to 1
 * afterwards. cellPlacement and tagStyles are called directly, without drawing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { resolveTheme } from '../../config';
import type { AppStore } from '../../store';
import { asRead, setFontScale } from '../fontScaleTesting';
import { kitStore, renderWithKit } from '../kitTestUtils';
import { Card, EventCard } from './Cards';
import { ListThumbCircle, ListThumbSquare } from './ListThumb';
import { ProfileAuthor } from './ProfileAuthor';
import { ProfileDetail } from './ProfileDetail';
import { ProfileGroup, ProfileGroupSmall } from './ProfileGroup';
import { cellPlacement, ProfilePerformance } from './ProfilePerformance';
import { RateDetail } from './RateDetail';
import { Tag, tagStyles } from './Tag';

// Jest lifts this call above the imports, so the components already load with the replaced module.
// The real module is spread first, so that the isLoaded written after it wins and reports every
// font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const picture = { uri: 'file:///avatar.png' };
/**
 * A style prop can be a nested array with false entries, as Touchable passes on. Flattened, it is
 * one object in which the later entry has won, so an expectation sees the value that counts.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * A host node has a string for its type, while the component around it can carry the same source
 * prop. Keeping host nodes only makes one drawn picture count once.
 */
const images = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);

let store: AppStore;
beforeEach(async () => {
  store = (await kitStore()).store;
});
const draw = (ui: React.ReactElement) => renderWithKit(ui, store);

describe('ProfileDetail', () => {
  // The expected sides agree with grown: 18 × 1.3 = 23.4 is rounded up to 24, and 18 × 2 is 36. A
  // radius of half the side, 12 for 24, keeps the badge a circle.
  test.each([
    [1, 18],
    [1.3, 24],
    [2, 36],
  ])('at font scale %s the point badge is %s across, so that "9.5" fits it', (fontScale, side) => {
    setFontScale(fontScale);
    draw(<ProfileDetail point="9.5" />);
    expect(flat(screen.getByTestId('ProfileDetail.badge').props.style)).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    setFontScale(1);
  });

  test.each([
    [1, 1],
    [1.3, 10],
    [2, 10],
  ])('at font scale %s the name, room and owner take %s lines at most: a grown one wraps rather than being cut short', (fontScale, lines) => {
    setFontScale(fontScale);
    draw(<ProfileDetail textFirst="13800000000" textSecond="1栋1单元101" textThird="业主" />);
    // A grown text can hold invisible joiners between its characters. asRead strips them before
    // comparing; a plain match could miss the text.
    for (const text of ['13800000000', '1栋1单元101', '业主']) expect(screen.getByText(text, asRead).props.numberOfLines).toBe(lines);
    setFontScale(1);
  });

  it('leaves the third line out when not given, and still draws an empty badge', () => {
    draw(<ProfileDetail image={picture} textFirst="张三" textSecond="1栋101" />);
    expect(screen.queryByTestId('ProfileDetail.third')).toBeNull();
    expect(screen.getByTestId('ProfileDetail.badge')).toBeTruthy();
    expect(screen.getByTestId('ProfileDetail.image')).toBeTruthy();
  });

  it('shows the badge point and calls onPress', () => {
    const onPress = jest.fn();
    draw(<ProfileDetail point="9.5" textThird="业主" onPress={onPress} />);
    expect(screen.getByText('9.5')).toBeTruthy();
    expect(screen.getByTestId('ProfileDetail.third')).toHaveTextContent('业主');
    fireEvent.press(screen.getByTestId('ProfileDetail'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

type Drawn = (image?: typeof picture) => React.ReactElement;

// Card takes no title here, so a ProfileAuthor without a picture supplies "Sam" as its child. The
// one picture counted is then the card's own.
describe.each([
  ['ProfileDetail', ((image) => <ProfileDetail image={image} textFirst="Sam" />) as Drawn],
  ['ProfileAuthor', ((image) => <ProfileAuthor image={image} name="Sam" />) as Drawn],
  ['ListThumbCircle', ((image) => <ListThumbCircle image={image} txtLeftTitle="Sam" />) as Drawn],
  ['ListThumbSquare', ((image) => <ListThumbSquare image={image} txtLeftTitle="Sam" />) as Drawn],
  ['Card', ((image) => <Card image={image}>{<ProfileAuthor name="Sam" />}</Card>) as Drawn],
  ['EventCard', ((image) => <EventCard image={image} title="Sam" />) as Drawn],
])('%s', (_, drawn) => {
  it('draws its picture when given one', () => {
    draw(drawn(picture));
    expect(images()).toHaveLength(1);
  });

  it('without image draws no picture and keeps its text', () => {
    draw(drawn());
    expect(images()).toHaveLength(0);
    expect(screen.getByText('Sam')).toBeTruthy();
  });
});

describe('ProfileGroup', () => {
  it('with no members draws the name, the detail and a separate heart target', () => {
    const onPress = jest.fn();
    const onPressLove = jest.fn();
    draw(<ProfileGroup name="邻居" detail="3 人" onPress={onPress} onPressLove={onPressLove} />);
    expect(images()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ProfileGroup.love'));
    expect(onPressLove).toHaveBeenCalledTimes(1);
    // This has to stand between the two presses: once the left part is pressed, onPress has been
    // called anyway, and a heart press that also reached it would be harder to tell apart.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ProfileGroup.left'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('small group with no members shows only "+10"', () => {
    draw(<ProfileGroupSmall />);
    expect(screen.getByText('+10')).toBeTruthy();
    expect(images()).toHaveLength(0);
  });
});

describe('RateDetail', () => {
  it('draws one bar per entry, "0%" as the bare track', () => {
    draw(<RateDetail point={4.5} totalRating={12} data={['0%', '60%', 'wide']} />);
    const fills = screen.getAllByTestId('RateDetail.fill').map((fill) => flat(fill.props.style).width);
    // An entry that is no percentage, "wide", gets a bar of "0%" instead of being dropped, so
    // three entries still give three bars in their order.
    expect(fills).toEqual(['0%', '60%', '0%']);
    expect(screen.getByText('out of 5')).toBeTruthy();
    expect(screen.getByText('12 Ratings')).toBeTruthy();
  });
});

describe('ProfilePerformance', () => {
  const data = [
    { value: '97%', title: 'Progress' },
    { value: 999, title: 'Followers' },
  ];

  it('places two items in a row left and right', () => {
    draw(<ProfilePerformance data={data} />);
    expect(flat(screen.getByTestId('ProfilePerformance.cell.left').props.style).alignItems).toBe('flex-start');
    expect(flat(screen.getByTestId('ProfilePerformance.cell.right').props.style).alignItems).toBe('flex-end');
  });

  // A single item is both first and last, and the first place wins: 0 of 1 is left. With three
  // items, index 2 is the last and goes right, and index 1 is neither, so it is centred.
  it.each([
    [0, 1, 'left'],
    [0, 3, 'left'],
    [1, 3, 'center'],
    [2, 3, 'right'],
  ])('item %i of %i is %s', (index, count, placement) => {
    expect(cellPlacement(index, count)).toBe(placement);
  });

  it('draws nothing for another direction', () => {
    draw(<ProfilePerformance data={data} flexDirection="row-reverse" />);
    expect(screen.queryByTestId('ProfilePerformance')).toBeNull();
  });
});

describe('Tag', () => {
  // The expectations compare with entries of this palette and not with literal colours, so they
  // hold when a theme colour changes.
  const colors = resolveTheme(undefined, false, undefined, 'light').colors;

  it('shows "Tag" without children and hands other inputs to its touch target', () => {
    const onPress = jest.fn();
    draw(<Tag testID="tag" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tag'));
    expect(screen.getByText('Tag')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the later look win: primary with outline is outlined on the card colour', () => {
    // Both looks set a background. Outline is applied after primary, so the card colour replaces
    // the primary one, which remains in the border and the text.
    const { box, text } = tagStyles({ primary: true, outline: true }, colors);
    expect(box).toMatchObject({ borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.card, borderRadius: 16 });
    expect(text.color).toBe(colors.primary);
  });

  // The primary look brings colours of its own, so black and red can only show if the caller's
  // styles come after it.
  it('applies its style and textStyle last', () => {
    draw(
      <Tag testID="tag" primary style={{ backgroundColor: 'black' }} textStyle={{ color: 'red' }}>
        新
      </Tag>,
    );
    expect(flat(screen.getByTestId('tag').props.style).backgroundColor).toBe('black');
    expect(flat(screen.getByText('新').props.style).color).toBe('red');
  });
});
