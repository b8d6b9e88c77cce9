import React, { useEffect, useState } from 'react';
import { I18nManager, View, type StyleProp, type TextStyle } from 'react-native';
import { loadSharedChunks } from '../platform/sharedChunks';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  /** Use the solid face where the glyph has one. */
  solid?: boolean;
  /** Mirror the glyph in right-to-left layouts (the back arrow). */
  enableRTL?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconSets = typeof import('./iconSets');

let sets: IconSets | undefined;
let loading: Promise<IconSets> | undefined;

/**
 * Loads the icon fonts' glyph tables, once. Until they are in, an icon is an empty box of its
 * size, as it is anyway while the font file itself loads; a failed load is tried again by the
 * next icon that is drawn.
 */
export function loadIconSets(): Promise<IconSets> {
  loading ??= loadSharedChunks()
    .then(() => import('./iconSets'))
    .then(
      (mod) => (sets = mod),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

function useIconSets(): IconSets | undefined {
  const [loaded, setLoaded] = useState(sets);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadIconSets().then(
      (mod) => live && setLoaded(mod),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

export function Icon({ name, size = 12, color, solid, enableRTL, style, testID }: IconProps) {
  const loaded = useIconSets();
  const mirrored = enableRTL && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
  if (loaded && loaded.iconFamily(name) !== 'none') {
    return <loaded.Glyph testID={testID} name={name} size={size} color={color} solid={solid} style={[mirrored, style]} />;
  }
  return <View testID={testID} style={{ width: size, height: size }} aria-hidden />;
}

export default Icon;
