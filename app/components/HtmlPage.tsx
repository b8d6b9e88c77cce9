import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RichText } from './RichText';
import { ScreenFrame } from './ScreenFrame';

export interface HtmlPageProps {
  title: string;
  screenId: string;
  /** The server's rich text; while it is empty the page stays blank. */
  html: string;
}

/** A framed, scrolling page of server rich text, drawn as `<screenId>.page`. */
export function HtmlPage({ title, screenId, html }: HtmlPageProps) {
  return (
    <ScreenFrame title={title} screenId={screenId}>
      <ScrollView contentContainerStyle={styles.body}>
        {html ? <RichText testID={`${screenId}.page`} html={html} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 10 },
});
