import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { HtmlView } from './HtmlView';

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
    expect(page).not.toMatch(/alert|onerror/);
  });

  test('an absent body draws an empty page, not a crash', () => {
    const { UNSAFE_getByType } = render(<HtmlView html={undefined} />);
    expect(UNSAFE_getByType(WebView).props.source.html).toContain('<body class="rich-html"></body>');
  });
});
