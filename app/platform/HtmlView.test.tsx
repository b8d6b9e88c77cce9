/*
 * Checks the phone's rich text by the page string and props handed to the WebView, not by what an
 * engine draws. One group covers sanitising and the absent body; the other covers growth, both
 * given directly and taken from the font scale through RichText.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { RichText } from '../components/RichText';
import { setFontScale } from '../components/fontScaleTesting';
import { kitStore, renderWithKit } from '../components/kitTestUtils';
import { HtmlView } from './HtmlView';
import { richTextSizing } from './HtmlView.common';

describe('HtmlView (native)', () => {
  test('shows the sanitised text in a web view that runs no script and keeps navigation out', () => {
    const { UNSAFE_getByType } = render(
      <HtmlView html={'<p>公告</p><script>alert(1)</script><img src="x" onerror="alert(2)">'} testID="n.body" />,
    );
    const view = UNSAFE_getByType(WebView);
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.originWhitelist).toEqual(['about:blank']);
    const page: string = view.props.source.html;
    expect(page).toContain('<p>公告</p>');
    // One pattern covers both dangers, as the script's text and the image's handler each contain
    // alert.
    expect(page).not.toMatch(/alert|onerror/);
  });

  test('an absent body draws an empty page, not a crash', () => {
    const { UNSAFE_getByType } = render(<HtmlView html={undefined} />);
    expect(UNSAFE_getByType(WebView).props.source.html).toContain('<body class="rich-html"></body>');
  });
});

describe('rich text at the system font size', () => {
  // pageAt leaves the scale it set in place, so it goes back to 1 for the next test.
  afterEach(() => setFontScale(1));

  // 16 × 1.3 is 20.8; a missing growth counts as 1, which gives null rather than 16px.
  test.each([
    [undefined, null],
    [1, null],
    [1.3, { fontSize: '20.8px', '--rich-size': '20.8px' }],
    [2, { fontSize: '32px', '--rich-size': '32px' }],
  ])('at growth %p the holder sets %j, for its paragraphs and the rest of its text alike', (growth, sizing) => {
    expect(richTextSizing(growth)).toEqual(sizing);
  });

  const pageAt = async (fontScale: number) => {
    setFontScale(fontScale);
    renderWithKit(<RichText html="<p>公告</p>" />, (await kitStore()).store);
    return screen.UNSAFE_getByType(WebView);
  };

  test('on a phone the page is drawn as designed at 1×, its sizes doubled at 2×, and Android zooms none of it again', async () => {
    expect((await pageAt(1)).props.source.html).toContain('<body class="rich-html" style="color: #212121"><p>');
    screen.unmount();
    const view = await pageAt(2);
    expect(view.props.source.html).toContain('<body class="rich-html" style="color: #212121; font-size: 32px; --rich-size: 32px"><p>');
    // The 32px already holds the doubling; a zoom of 200 on top would draw 64px.
    expect(view.props.textZoom).toBe(100);
  });

  test.each([
    [1, '<p>电话：0571-80000000</p>'],
    [2, '<p>电\u2060话\u2060：0571\u2060-\u206080000000</p>'],
  ])("at growth %p the page's words are kept whole only once they grow: %j", (growth, body) => {
    const { UNSAFE_getByType } = render(<HtmlView html="<p>电话：0571-80000000</p>" growth={growth} />);
    expect(UNSAFE_getByType(WebView).props.source.html).toContain(body);
  });
});
