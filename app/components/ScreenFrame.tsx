import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseStyle, useTheme } from '../config';
import { Header, type HeaderBarStyle } from './Header';
import { Icon } from './Icon';
import { SafeAreaView } from './SafeAreaView';

export interface ScreenFrameProps {
  title: string;
  /** Prefix of the frame's testIDs: "<screenId>.screen", "<screenId>.back", "<screenId>.right". */
  screenId?: string;
  /** The back arrow; the Profile tab has none. */
  back?: boolean;
  subTitle?: string;
  renderRight?: () => React.ReactNode;
  onPressRight?: () => void;
  renderRightSecond?: () => React.ReactNode;
  onPressRightSecond?: () => void;
  barStyle?: HeaderBarStyle | '';
  /** Style of the content area under the header. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The frame nearly every screen is built in: safe area, a header with the back arrow, the content. */
export function ScreenFrame({
  title,
  screenId = 'screen',
  back = true,
  subTitle,
  renderRight,
  onPressRight,
  renderRightSecond,
  onPressRightSecond,
  barStyle,
  contentStyle,
  children,
  testID = `${screenId}.screen`,
}: ScreenFrameProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <SafeAreaView testID={testID} style={[BaseStyle.safeAreaView, { backgroundColor: colors.background }]} forceInset={{ top: 'always' }}>
      <Header
        title={title}
        subTitle={subTitle}
        barStyle={barStyle}
        renderLeft={back ? () => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL /> : undefined}
        onPressLeft={back ? () => navigation.canGoBack() && navigation.goBack() : undefined}
        renderRight={renderRight}
        onPressRight={onPressRight}
        renderRightSecond={renderRightSecond}
        onPressRightSecond={onPressRightSecond}
        testIDLeft={`${screenId}.back`}
        testIDRight={`${screenId}.right`}
        testIDRightSecond={`${screenId}.rightSecond`}
      />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

export default ScreenFrame;
