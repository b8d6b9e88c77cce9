/*
 * Shows the page for a route that could not be found: an icon, a heading, a line of explanation
 * and a button that leads back. It reads no route parameters and holds no state, so it draws the
 * same whatever led to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';

export function NotFound() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  return (
    <ScreenFrame title={t('page_not_found')} screenId="NotFound">
      <View style={styles.body}>
        <Icon name="wrench" size={48} solid color={colors.text} />
        <Text headline semibold style={styles.heading}>
          {t('this_page_not_found')}
        </Text>
        <Text body2 grayColor textAlign="center" style={styles.line}>
          The page you asked for is not here.
        </Text>
        <Button testID="NotFound.backButton" full onPress={goBack}>
          {t('back')}
        </Button>
      </View>
    </ScreenFrame>
  );
}

/**
 * The flex of 1 gives the body the full height, without which the content could not be centred
 * from top to bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { marginTop: 20 },
  line: { marginVertical: 10 },
});

export default NotFound;
