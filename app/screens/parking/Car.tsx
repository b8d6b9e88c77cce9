import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Image, ScreenFrame } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { Images } from '../../config';
import type { ScreenProps } from '../../navigation/screenTable';
import { StandaloneFace } from './mapFaces';
import { NameTexts, PageTexts as T } from './texts';

export interface CarProps {
  /** "optional" (free), "selected", or "3" (taken). */
  type?: unknown;
  carType?: unknown;
  angle?: unknown;
  price?: unknown;
  id?: unknown;
}

type Look = 'fill' | 'outline' | 'chosen';

/** The face style of a type, upright or turned 45° or 90°: nine in all. */
export function faceStyle(type: unknown, angle: unknown): ViewStyle[] {
  const look: Look = type === '3' ? 'fill' : type === 'selected' ? 'chosen' : 'outline';
  const turn = angle === 45 || angle === '45' ? 'turn45' : angle === 90 || angle === '90' ? 'turn90' : 'upright';
  return [faces[look], faces[turn]];
}

/** The picture beside the face: none for a taken space, another for the selected one. */
export function sidePicture(type: unknown) {
  if (type === '3') return null;
  return type === 'selected' ? Images.home_chewei : Images.bukexuan;
}

/** What the picture beside the face shows, as the reader says it. */
export function sidePictureName(type: unknown): string {
  return type === 'selected' ? NameTexts.spacePicture : NameTexts.unavailablePicture;
}

/** One parking space drawn as on the map, from the values it is given (none when opened as its route). It sends nothing. */
export function Car({ type = 'optional', angle = 0, id }: CarProps & Partial<ScreenProps<'Car'>>) {
  const picture = sidePicture(type);
  return (
    <ScreenFrame title={T.carTitle} screenId="Car">
      <View style={styles.row}>
        <StandaloneFace testID="Car.face" label={displayValue(id)} style={faceStyle(type, angle)} />
        {picture ? (
          <Image
            testID="Car.picture"
            source={picture}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityRole="image"
            accessibilityLabel={sidePictureName(type)}
            accessibilityHint={undefined}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const faces = StyleSheet.create({
  fill: { backgroundColor: '#848484', borderColor: '#FFFFFF', borderTopWidth: 2, borderBottomWidth: 2, borderLeftWidth: 2 },
  outline: { borderColor: '#848484', borderTopWidth: 2, borderBottomWidth: 2, borderLeftWidth: 2 },
  chosen: { borderColor: '#848484', borderTopWidth: 2, borderBottomWidth: 2, borderLeftWidth: 2 },
  upright: {},
  turn45: { transform: [{ rotate: '45deg' }] },
  turn90: { transform: [{ rotate: '90deg' }] },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 30 },
  picture: { width: 20, height: 20, marginLeft: 15 },
});

export default Car;
