import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { BaseColor, Images, useTheme } from '../../config';
import type { RootStackParamList } from '../../navigation/routes';
import { AccountTexts } from './texts';

/** How long the firm's name stays before the welcome screen. */
export const LOADING_MS = 500;

/**
 * The firm's logo and name for half a second from the moment it is shown, then the welcome
 * screen takes its place, so going back from there never lands on a dead spinner.
 */
export function Loading() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Loading'>>();
  const { colors } = useTheme();
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('Walkthrough'), LOADING_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View testID="Loading.screen" style={[styles.container, { backgroundColor: colors.primary }]}>
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      <Text title1 semibold whiteColor textAlign="center" style={styles.name}>
        {AccountTexts.firmName}
      </Text>
      <ActivityIndicator size="large" color={BaseColor.whiteColor} />
    </View>
  );
}

export default Loading;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120, marginBottom: 20 },
  name: { marginBottom: 20 },
});
