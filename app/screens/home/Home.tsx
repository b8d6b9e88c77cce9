import React from 'react';
import { Pressable, View } from 'react-native';
import { Carousel } from '../../components/Carousel';
import { ListPage } from '../../components/ListPage';
import { useTextGrowth } from '../../components/fontScale';
import { grownLines } from '../../components/layoutChoices';
import { Image, SafeAreaView, Text } from '../../components/ComponentKit';
import { BaseColor, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { FeatureGrid } from './FeatureGrid';
import { NoticeRow, noticeKey } from '../../shared/NoticeRow';
import { base64Picture } from '../../utils/pictures';
import { displayValue } from '../../utils/values';
import { noticeTypeLabel } from './homeModel';
import { HomeTexts } from './texts';
import { useHomeData } from './useHomeData';
import { GRID_OVERLAP, LIST_ROOM, MORE_SLOP, SWITCH_SLOP, styles } from './Home.styles';

const SLIDE_MS = 4000;

// The server may send the same picture twice; the position keeps the keys apart.
const bannerKey = (_: string, index: number) => `banner-${index}`;

/** The first tab: banners, the feature grid and the estate's latest notices. */
export function Home() {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const { banners, notices, canUse } = useHomeData();
  // A title is one line as designed; once it grows it may take the lines that hold that one.
  const titleLines = grownLines(1, useTextGrowth());

  const heading = (
    <View style={styles.heading}>
      <Text semibold>{HomeTexts.newsHeading}</Text>
      {/* A button, not a link: in the browser a link without an address ignores the Enter key. */}
      <Pressable testID="Home.more" accessibilityRole="button" hitSlop={MORE_SLOP} onPress={() => navigate('NoticeList')} style={({ pressed }) => pressed && styles.pressed}>
        <Text semibold>{HomeTexts.more}</Text>
      </Pressable>
    </View>
  );

  // The banner and the grid stand above the notices while these keep room for a few rows.
  const top = (
    <>
      <View style={styles.banner}>
        <Carousel
          testID="Home.banners"
          data={banners}
          keyOf={bannerKey}
          renderSlide={(picture, _index, width) => (
            <Image source={base64Picture(picture)} resizeMode="stretch" style={[styles.bannerPicture, { width }]} />
          )}
          autoplay
          loop
          interval={SLIDE_MS}
          dotColor="#ffffff"
          activeDotColor={BaseColor.color}
          dotsOffset={GRID_OVERLAP + 8}
          style={styles.bannerPicture}
        />
        <Pressable
          testID="Home.switchDwelling"
          accessibilityRole="button"
          hitSlop={SWITCH_SLOP}
          onPress={() => navigate('AddressList')}
          style={({ pressed }) => [styles.switchButton, pressed && styles.pressed]}
        >
          <Text footnote style={styles.switchLabel}>
            {HomeTexts.switchDwelling}
          </Text>
        </Pressable>
      </View>
      <FeatureGrid canUse={canUse} />
    </>
  );

  return (
    <SafeAreaView testID="Home.screen" forceInset={{ top: 'always', bottom: 'never' }} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ListPage
        top={top}
        listRoom={LIST_ROOM}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={notices}
        keyExtractor={noticeKey}
        ListHeaderComponent={heading}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <NoticeRow
            notice={item}
            testID={`Home.notice.${String(item.id ?? '')}`}
            // A pinned notice sits on a shaded ground but keeps its place.
            style={[styles.noticeRow, { backgroundColor: item.do_top ? BaseColor.gray : BaseColor.whiteColor }]}
            thumbStyle={styles.noticeThumb}
            titleLines={titleLines}
            detailType={{ footnote: true }}
            details={[HomeTexts.labelPrefix + noticeTypeLabel(item.type), displayValue(item.time)]}
          />
        )}
      />
    </SafeAreaView>
  );
}

export default Home;
