import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { richTextBody, richTextDocument, type HtmlViewProps } from './HtmlView.common';

export type { HtmlViewProps };

// Only the blank start page loads inside the view; a tapped link goes to the system browser.
const ORIGINS = ['about:blank'];

/**
 * Server rich text on the phone: sanitised, then shown in a web view that runs no script and
 * reads no files. It fills the space its holder gives it and scrolls on its own.
 */
export function HtmlView({ html, style, testID, tone, growth }: HtmlViewProps) {
  const color = tone?.color;
  const dark = tone?.dark;
  const source = useMemo(
    () => ({ html: richTextDocument(richTextBody(html, growth), color === undefined ? undefined : { color, dark: Boolean(dark) }, growth) }),
    [html, color, dark, growth],
  );
  return (
    <View style={[{ flex: 1, minHeight: 120 }, style]} testID={testID}>
      <WebView
        source={source}
        originWhitelist={ORIGINS}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        // The page's sizes already follow the system's font size; Android would zoom them again.
        textZoom={100}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
