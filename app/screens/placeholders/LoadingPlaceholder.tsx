import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BaseColor, Images, useTheme } from '../../config';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/routes';

/** How long the firm's name stays before the welcome screen. */
export const LOADING_MS = 500;

/**
 * Stands in for the loading screen: the firm's name for half a second, then the welcome
 * screen takes its place, so going back from there never lands on a dead spinner.
 */
export function LoadingPlaceholder() {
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
        澄和智慧物业
      </Text>
      <ActivityIndicator size="large" color={BaseColor.whiteColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120, marginBottom: 20 },
  name: { marginBottom: 20 },
});
