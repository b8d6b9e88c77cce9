/*
 * Checks the browser view by the props of the div it renders, its inline style and its markup,
 * each at growth 1 and 2.
 */
import { render } from '@testing-library/react-native';
import { HtmlView } from './HtmlView.web';

describe('HtmlView (browser)', () => {
  test.each([
    [1, { color: '#212121' }],
    [2, { color: '#212121', fontSize: '32px', '--rich-size': '32px' }],
  ])("at growth %p the holder's style is %j: as designed at 1, its sizes doubled at 2", (growth, style) => {
    const { UNSAFE_getByType } = render(<HtmlView html="<p>公告</p>" tone={{ color: '#212121', dark: false }} growth={growth} />);
    expect(UNSAFE_getByType('div' as never).props.style).toEqual(style);
  });

  // Each hyphen gets a joiner on both sides, so 1-1-101 is not split across lines; at growth 1 the
  // text passes unchanged.
  test.each([
    [1, '<p>房号：1-1-101</p>'],
    [2, '<p>房\u2060号\u2060：1\u2060-\u20601\u2060-\u2060101</p>'],
  ])('at growth %p the markup is %j: its words kept whole only once they grow', (growth, markup) => {
    const { UNSAFE_getByType } = render(<HtmlView html="<p>房号：1-1-101</p>" growth={growth} />);
    expect(UNSAFE_getByType('div' as never).props.dangerouslySetInnerHTML.__html).toBe(markup);
  });
});
