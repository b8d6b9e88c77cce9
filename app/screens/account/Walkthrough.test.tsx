/*
 * Checks that the welcome screen's three ways on lead to their routes, that its texts follow the
 * language where they should, and that it scrolls only when it must. The last group measures the
 * small text links on this screen and on both forms against the smallest comfortable touch size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { clearOverlays } from '../../components/kitTestUtils';
import { setLanguage } from '../../config';
import { expectFingerSized } from '../phoneTesting';
import { flushAnimations, renderWayIn } from './wayInTesting';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  clearOverlays();
  // The language is set outside the component tree, so English would otherwise carry over into the
  // next test.
  setLanguage('zh');
});

/** The carousel draws its slides once it knows its width. */
function layOut() {
  // The test renderer computes no layout, so the event that reports a width has to be fired by
  // hand.
  fireEvent(screen.getByTestId('Walkthrough.slides'), 'layout', { nativeEvent: { layout: { width: 390, height: 290 } } });
}

describe('Walkthrough', () => {
  afterEach(flushAnimations);

  test.each([
    ['Walkthrough.signIn', '登入', 'SignIn'],
    ['Walkthrough.signUp', '注册', 'SignUp'],
    ['Walkthrough.forgot', '忘记密码', 'ResetPassword'],
  ])('%s ("%s") opens %s', async (id, label, route) => {
    await renderWayIn('Walkthrough');
    expect(screen.getByTestId(id)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByTestId(`${route}.screen`)).toBeTruthy();
  });

  test('in English the register link asks the question; the slide captions stay Chinese', async () => {
    // Set before rendering, so the first draw is already in English.
    setLanguage('en');
    await renderWayIn('Walkthrough');
    layOut();
    expect(screen.getByTestId('Walkthrough.signUp')).toHaveTextContent('Haven’t registered yet?');
    for (const caption of ['智慧物业', '便捷服务', '身边的生活管家', '澄和物业为您服务']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  test('scrolls only while its content is taller than the window under the header', async () => {
    await renderWayIn('Walkthrough');
    // Queries again at each use, so the props read are those after the latest size event.
    const scroller = () => screen.getByTestId('Walkthrough.scroll');
    const { height } = Dimensions.get('window');
    // 200 is meant to fit the window and twice the window's height cannot, so the result does not
    // hang on the exact height of the header.
    fireEvent(scroller(), 'contentSizeChange', 300, 200);
    expect(scroller().props.scrollEnabled).toBe(false);
    fireEvent(scroller(), 'contentSizeChange', 300, height * 2);
    expect(scroller().props.scrollEnabled).toBe(true);
  });
});

describe('the way in', () => {
  afterEach(flushAnimations);

  // The sizes are those the links are drawn at. A link 35 high lacks 9 points to 44, and the
  // terms' line at 19 lacks 25, which the hit slop must supply.
  test.each<['Walkthrough' | 'SignIn' | 'SignUp', string, number, number]>([
    ['Walkthrough', 'Walkthrough.signUp', 44, 35],
    ['Walkthrough', 'Walkthrough.forgot', 78, 35],
    ['SignIn', 'SignIn.forgot', 78, 35],
    ['SignUp', 'SignUp.terms', 234, 19],
  ])('on %s, %s, drawn %s × %s, is pressed over 44 × 44 pt', async (first, testID, width, height) => {
    await renderWayIn(first);
    expectFingerSized(testID, width, height);
  });
});
