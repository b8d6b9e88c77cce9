import React, { createContext, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { readableOn } from '../config';
import { luminance } from '../utils/contrast';

/**
 * The ground the kit's texts are drawn on, where a view fixes one (a white row, a "#f5f5f5"
 * field, a button's fill). Without one the text sits on the theme's own ground, where the
 * theme's text colour reads.
 */
const GroundContext = createContext<string | undefined>(undefined);

export function useGround(): string | undefined {
  return useContext(GroundContext);
}

/** The colour that reads on the ground the caller is drawn on. */
export function useReadable<C>(color: C): C | string {
  return readableOn(color, useGround());
}

function opaque(background: unknown): string | undefined {
  return typeof background === 'string' && luminance(background) !== undefined ? background : undefined;
}

/** The ground a view's style paints: its background, when that is an opaque colour. */
export function groundOf(style: StyleProp<ViewStyle>): string | undefined {
  return opaque(StyleSheet.flatten(style)?.backgroundColor);
}

/**
 * Draws its children on `color`. Undefined leaves the ground around it; null is the theme's own
 * ground, for what opens above the screen (a dialog's content is not drawn on the row that opened it).
 */
export function Ground({ color, children }: { color: string | null | undefined; children?: React.ReactNode }) {
  if (color === undefined) return <>{children}</>;
  return <GroundContext.Provider value={color ?? undefined}>{children}</GroundContext.Provider>;
}

/** A view whose own background is the ground of the texts in it. */
export function GroundView(props: ViewProps) {
  return (
    <Ground color={groundOf(props.style)}>
      <View {...props} />
    </Ground>
  );
}

/**
 * A text style, with its colour changed only where it does not read on its ground: the text's
 * own background when the caller's part of the style (`own`) paints one, else `ground`. Most
 * texts have neither, and cost nothing here.
 */
export function readableStyle(style: StyleProp<TextStyle>, ground: string | undefined, own: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const on = (own ? opaque(StyleSheet.flatten(own)?.backgroundColor) : undefined) ?? ground;
  if (on === undefined) return style;
  const color = StyleSheet.flatten(style)?.color;
  const fit = readableOn(color, on);
  return fit === color ? style : [style, { color: fit }];
}
