/*
 * Shows the welcome slides in a carousel and offers sign-in, registration and password reset, each
 * by a plain navigate to its route. The slides are fixed data built once when the module loads, so
 * the only state is whether the page may scroll, which is worked out again whenever the content's
 * size changes.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Carousel } from '../../components/Carousel';
import { hitSlopFor } from '../../components/fontScale';
import { Button } from '../../components/Button';
import { Image } from '../../components/Image';
import { SafeAreaView } from '../../components/SafeAreaView';
import { Text } from '../../components/Text';
import { BaseColor, BaseStyle, Images, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { scrollEnabled } from '../../utils/AppUtils';
import { AccountTexts } from './texts';
import { styles } from './Walkthrough.styles';

/** The links under the buttons are drawn 44 × 35 and wider. */
const LINK_SLOP = hitSlopFor(44, 35);

/**
 * One page of the carousel; key has to be unique among the slides, as the carousel identifies them
 * by it.
 */
interface Slide {
  key: number;
  image: ImageSourcePropType;
  text: string;
}

/**
 * Pictures and captions are paired by position: Images.w3 has index 2, so it gets key 3 and the
 * third caption. A picture added without a caption at the same index would have undefined as its
 * text. The captions do not pass through t, so they stay the same in every language.
 */
const SLIDES: Slide[] = [Images.w1, Images.w2, Images.w3, Images.w4].map((image, i) => ({
  key: i + 1,
  image,
  text: AccountTexts.slides[i],
}));

/** The welcome slides and the three ways on: sign in, register, reset the password. */
export function Walkthrough() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // Scrolling is allowed until the first measurement arrives, so content too tall for the window
  // can be reached from the start.
  const [scrolls, setScrolls] = useState(true);
  // onContentSizeChange passes the content's size, not the window's, and scrollEnabled turns it
  // into a yes or no. React skips the update when the answer is unchanged, so repeated
  // measurements do not cause a loop. Both links share one hit slop, worked out for the narrower
  // of them; the wider one needs no more, as both are equally high.
  return (
    <SafeAreaView testID="Walkthrough.screen" style={[BaseStyle.safeAreaView, { backgroundColor: colors.background }]} forceInset={{ top: 'always' }}>
      <ScrollView
        testID="Walkthrough.scroll"
        contentContainerStyle={styles.content}
        scrollEnabled={scrolls}
        onContentSizeChange={(width, height) => setScrolls(scrollEnabled(width, height))}
      >
        <Carousel
          testID="Walkthrough.slides"
          style={styles.carousel}
          data={SLIDES}
          keyOf={(slide) => String(slide.key)}
          autoplay
          dotColor={BaseColor.dividerColor}
          activeDotColor={colors.primary}
          renderSlide={(slide) => (
            <View style={styles.slide}>
              <Image source={slide.image} style={styles.picture} resizeMode="cover" />
              <Text body1 textAlign="center" style={styles.caption}>
                {slide.text}
              </Text>
            </View>
          )}
        />
        <Button testID="Walkthrough.signIn" full onPress={() => navigate('SignIn')}>
          {t('sign_in')}
        </Button>
        <View style={styles.links}>
          <Pressable testID="Walkthrough.signUp" accessibilityRole="button" hitSlop={LINK_SLOP} onPress={() => navigate('SignUp')} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
            <Text body1 grayColor>
              {t('not_have_account')}
            </Text>
          </Pressable>
          <Pressable testID="Walkthrough.forgot" accessibilityRole="button" hitSlop={LINK_SLOP} onPress={() => navigate('ResetPassword')} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
            <Text body1 primaryColor>
              {t('forgot_your_password')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Makes the screen available as the module's default as well as by name.
 */
export default Walkthrough;
