/*
 * Draws server rich text as a div in the page's own DOM, so the markup has to go through
 * richTextBody first. The shared rules go into the document's head, while tone and growth become
 * the holder's inline style.
 */
import { createElement, useMemo } from 'react';
import { View } from 'react-native';
import { RICH_TEXT_CSS, richTextBody, richTextClass, richTextSizing, type HtmlViewProps } from './HtmlView.common';

export type { HtmlViewProps };

const STYLE_ID = 'rich-html-style';

function ensureStyle(): void {
  // Without a document there is no head to fill; the id lets many views share one style element.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = RICH_TEXT_CSS;
  document.head.appendChild(el);
}

/** Server rich text in the browser: sanitised markup placed in the page's own DOM. */
export function HtmlView({ html, style, testID, tone, growth }: HtmlViewProps) {
  const safe = useMemo(() => richTextBody(html, growth), [html, growth]);
  ensureStyle();
  const sizing = richTextSizing(growth);
  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        className: richTextClass(tone),
        style: tone || sizing ? { color: tone?.color, ...sizing } : undefined,
        dangerouslySetInnerHTML: { __html: safe },
      })}
    </View>
  );
}
