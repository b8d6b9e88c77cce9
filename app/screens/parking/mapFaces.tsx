import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MAX_FONT_SCALE } from '../../utils/fontScale';
import { displayValue } from '../../components/RecordList';
import { isFree, MARK_COLOUR, stateLook, type Frame } from './mapGeometry';
import type { ParkingRecord } from './parkingModel';
import { MapTexts } from './texts';

/** The marks on a face that turn with it: two strokes at the left, the label kept upright, and the arrow. */
export function FaceMarks({ label, angle, height, arrow = true }: { label: string; angle: number; height: number; arrow?: boolean }) {
  return (
    <>
      {/* Each stroke takes 45% of the face's height. The strokes and the arrow are drawing, not text to read. */}
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[faces.strokes, strokeLine(height)]} aria-hidden>
        {'▎\n▎'}
      </Text>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[faces.label, turned(-angle)]} numberOfLines={1}>
        {label}
      </Text>
      {arrow ? (
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={faces.arrow} aria-hidden>
          ▲
        </Text>
      ) : null}
    </>
  );
}

/**
 * Styles of values that many faces share (a turn, a size, a fill), compiled once each: the web
 * renderer turns a compiled style into class names, but works an inline style out anew for
 * every face it mounts.
 */
function sharedStyles<K, S extends ViewStyle | TextStyle>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: make(key) }).style;
      made.set(key, style);
    }
    return style;
  };
}

const turned = sharedStyles((angle: number): ViewStyle => ({ transform: [{ rotate: `${angle}deg` }] }));
const sized = sharedStyles((size: string): ViewStyle => {
  const [width, height] = size.split('x').map(Number);
  return { width, height };
});
const filled = sharedStyles((colour: string): ViewStyle => ({ backgroundColor: colour }));
const strokeLine = sharedStyles((height: number): TextStyle => ({ lineHeight: height * 0.45 }));

/** Only a face's place is its own. */
function place(frame: Frame): StyleProp<ViewStyle> {
  return [{ left: frame.left, top: frame.top }, sized(`${frame.width}x${frame.height}`), turned(frame.angle)];
}

interface SpaceFaceProps {
  space: ParkingRecord;
  frame: Frame;
  onPress: (space: ParkingRecord) => void;
  testID: string;
}

/** One space of the map, filled by its state; memoised, so a scroll that adds faces leaves these alone. */
export const SpaceFace = memo(function SpaceFace({ space, frame, onPress, testID }: SpaceFaceProps) {
  const look = stateLook(space.state);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${displayValue(space.parking_number)} ${look.label}`}
      // A free space is picked; a tap on another only says it is taken, as its name does already.
      accessibilityHint={isFree(space.state) ? MapTexts.pickHint : undefined}
      onPress={() => onPress(space)}
      style={({ pressed }) => [faces.face, place(frame), filled(look.colour), pressed && faces.pressed]}
    >
      <FaceMarks label={displayValue(space.parking_number)} angle={frame.angle} height={frame.height} />
    </Pressable>
  );
});

/** A labelled feature drawn over the spaces; it takes no taps. */
export const MarkFace = memo(function MarkFace({ mark, frame, testID }: { mark: ParkingRecord; frame: Frame; testID: string }) {
  return (
    <View testID={testID} style={[faces.face, place(frame), filled(MARK_COLOUR)]}>
      <FaceMarks label={displayValue(mark.name)} angle={frame.angle} height={frame.height} arrow={false} />
    </View>
  );
});

/** A face outside the map (the single-space page): the same marks on a face of its own style. */
export function StandaloneFace({ label, style, testID }: { label: string; style: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={[faces.standalone, style]}>
      <FaceMarks label={label} angle={0} height={30} />
    </View>
  );
}

export const faces = StyleSheet.create({
  face: {
    position: 'absolute',
    borderColor: '#FFFFFF',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 0,
  },
  standalone: { width: 60, height: 30 },
  strokes: { position: 'absolute', left: '5%', top: 0, color: '#FFFFFF', fontSize: 12 },
  label: { position: 'absolute', top: '30%', left: '30%', color: '#FFFFFF', fontSize: 8 },
  arrow: { position: 'absolute', top: '25%', left: '80%', color: '#FFFFFF', fontSize: 10, transform: [{ rotate: '90deg' }] },
  pressed: { opacity: 0.7 },
});
