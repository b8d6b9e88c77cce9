import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useSystemColorScheme } from '../platform/appearance';
import { statusBar, type BarStyle } from '../platform/statusBar';
import { useTextGrowth } from './fontScale';
import { Text } from './Text';


export interface HeaderProps {
  title?: string;
  subTitle?: string;
  renderLeft?: () => React.ReactNode;
  renderRightSecond?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  onPressLeft?: () => void;
  onPressRightSecond?: () => void;
  onPressRight?: () => void;
  /** Overrides the computed status-bar style when not empty. */
  barStyle?: HeaderBarStyle | '';
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  testID?: string;
  testIDLeft?: string;
  testIDRightSecond?: string;
  testIDRight?: string;
}

type ForceDark = boolean | null | undefined;

/** The two text styles a header sets on the status bar. */
export type HeaderBarStyle = Exclude<BarStyle, 'default'>;

/** The status-bar text style a header asks for. */
export function headerBarStyle(barStyle: HeaderBarStyle | '' | undefined, forceDark: ForceDark, systemDark: boolean): HeaderBarStyle {
  if (barStyle) return barStyle;
  if (forceDark === true) return 'light-content';
  if (forceDark === false) return 'dark-content';
  return systemDark ? 'light-content' : 'dark-content';
}

function useHeaderBarStyle(barStyle: HeaderBarStyle | '' | undefined) {
  const forceDark = useSelector((s: { application?: { force_dark?: ForceDark } }) => s.application?.force_dark);
  const systemDark = useSystemColorScheme() === 'dark';
  // Only the dark-mode inputs re-apply the style; a later change of barStyle alone does not.
  useEffect(() => {
    statusBar.setStyle(headerBarStyle(barStyle, forceDark, systemDark), true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceDark, systemDark]);
}

const nothing = () => null;

interface SideProps {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** The reader's name, where the side shows only an icon (the back arrow). */
  label?: string;
  children: React.ReactNode;
}

/** One end of the header: a button while it has a press, else only the room it takes. */
function Side({ onPress, style, testID, label, children }: SideProps) {
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={undefined}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export function Header({
  title = 'Title',
  subTitle = '',
  renderLeft = nothing,
  renderRightSecond = nothing,
  renderRight = nothing,
  onPressLeft,
  onPressRightSecond,
  onPressRight,
  barStyle = '',
  style,
  styleLeft,
  styleCenter,
  styleRightSecond,
  styleRight,
  testID,
  testIDLeft = testID && `${testID}.left`,
  testIDRightSecond = testID && `${testID}.rightSecond`,
  testIDRight = testID && `${testID}.right`,
}: HeaderProps) {
  const { t } = useTranslation();
  useHeaderBarStyle(barStyle);
  const layout = headerLayout(useTextGrowth());
  return (
    <View testID={testID} style={[styles.row, layout.row, style]}>
      <View style={[styles.side, layout.side]}>
        <Side testID={testIDLeft} onPress={onPressLeft} label={t('a11y_back')} style={[styles.left, layout.end, styleLeft]}>
          {renderLeft()}
        </Side>
      </View>
      <View style={[styles.center, layout.center, styleCenter]}>
        <Text headline accessibilityRole="header" numberOfLines={layout.titleLines} textAlign="center">
          {title}
        </Text>
        {subTitle !== '' ? (
          <Text caption2 light textAlign="center">
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.rightSide, layout.side, layout.right]}>
        <Side
          testID={testIDRightSecond}
          onPress={onPressRightSecond}
          style={[styles.rightSecond, layout.end, styleRightSecond]}
        >
          {renderRightSecond()}
        </Side>
        <Side
          testID={testIDRight}
          onPress={onPressRight}
          style={[styles.right, layout.end, styleRight]}
        >
          {renderRight()}
        </Side>
      </View>
    </View>
  );
}

/**
 * The header as designed: a quarter of the width at each side, the title on one line in the half
 * between. Once texts grow, the sides take only what they hold, the title the rest, on up to three
 * lines, and the header grows with them. The title keeps a third at least: where the right side's
 * text no longer fits beside that, the right side goes on a line of its own under the title, at
 * its end, whole, so that neither is left a character or two a line.
 */
export function headerLayout(growth: number) {
  return growth > 1 ? GROWN : DESIGNED;
}

const HEIGHT = 45;

const grownStyles = StyleSheet.create({
  // 'auto' rather than undefined: the browser keeps a style that a later one leaves undefined.
  row: { height: 'auto', minHeight: HEIGHT, flexWrap: 'wrap' },
  side: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // At the end of its line, under the title once it goes on a line of its own.
  right: { flexShrink: 1, marginLeft: 'auto' },
  // The ends stretch to the header's height, which their texts may now set, and narrow with their side.
  end: { height: 'auto', flexShrink: 1 },
  center: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: '33.3%', paddingVertical: 4 },
});

const DESIGNED = { row: null, side: null, right: null, end: null, center: null, titleLines: 1 };
const GROWN = { ...grownStyles, titleLines: 3 };

const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row' },
  side: { flex: 1, flexDirection: 'row' },
  rightSide: { justifyContent: 'flex-end' },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  left: { width: 60, height: '100%', justifyContent: 'center', paddingLeft: 20 },
  rightSecond: { height: '100%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 5 },
  right: { height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingRight: 20, paddingLeft: 5 },
  pressed: { opacity: 0.6 },
});

export default Header;
