/*
 * Draws the about page: a banner, fixed texts, the team as a grid of cards and the same people
 * again as service rows. One member list feeds both parts, and a press on a card or a row opens
 * the screen named in that member's entry. Before drawing, the page settles the grid from the
 * window width and the text growth: names and roles are measured against the room inside a card,
 * and the resulting column count becomes the width of the cells.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Card, Image, ProfileDescription, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTextGrowth } from '../../components/fontScale';
import { gridColumns, grownLines } from '../../components/layoutChoices';
import { Typography, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { ABOUT_BANNER, ABOUT_MEMBERS, ABOUT_PARAGRAPH, WHAT_WE_DO } from './aboutMembers';

/**
 * The child must be one plain string, because toUpperCase runs on it directly.
 */
function Heading({ children }: { children: string }) {
  // Upper case changes the English headings only; Chinese has no case.
  return (
    <Text headline semibold accessibilityRole="header" style={styles.heading}>
      {children.toUpperCase()}
    </Text>
  );
}

/**
 * Gathered once when the module loads, not on each render; the measuring below sees exactly these
 * texts.
 */
const NAMES = ABOUT_MEMBERS.map((member) => member.name);
const ROLES = ABOUT_MEMBERS.map((member) => member.subName);
/** The grid's sides and a card's padding, which its texts do not get. */
const GRID_INSET = 2 * 20 - 2 * 5;
/**
 * The cell's 5 and the card's 10, on both sides: 30 in all. Keep it in step with the padding of
 * gridCell, or texts are measured against the wrong width.
 */
const CELL_PADDING = 2 * 5 + 2 * 10;

/** The team's cards two a row, as designed, while every name and role fits its card whole; else one. */
function useTeamColumns(growth: number): number {
  // A window 390 wide gives a row of 390 - 30 = 360. The hook renders the page again when the
  // window size changes, so turning the device measures anew.
  const row = useWindowDimensions().width - GRID_INSET;
  // In that row of 360, two columns leave each text 360 / 2 - 30 = 150.
  const fits = (texts: string[], fontSize: number) => gridColumns(texts, fontSize, row, 2, growth, { fewest: 1, cellPadding: CELL_PADDING });
  // Names and roles differ in font size, so each list is measured by itself and the smaller count
  // wins: 2 for the roles but 1 for the names gives 1.
  return Math.min(fits(NAMES, Typography.headline.fontSize), fits(ROLES, Typography.footnote.fontSize));
}

export function AboutUs() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { open } = useAppNavigation();
  const growth = useTextGrowth();
  const nameLines = grownLines(1, growth);
  // Two columns give "50%", one gives "100%". It stands after gridCell in the style list and so
  // replaces the width there; "as const" keeps the percentage type a style width asks for, where a
  // plain string would not compile.
  const cell = { width: `${100 / useTeamColumns(growth)}%` as const };
  return (
    <ScreenFrame title={t('about_us')} screenId="AboutUs">
      <ScrollView>
        <View style={[styles.banner, { backgroundColor: colors.primary }]}>
          {ABOUT_BANNER ? <Image source={ABOUT_BANNER} style={StyleSheet.absoluteFill} /> : null}
          <Text title1 whiteColor semibold>
            {t('about_us')}
          </Text>
          <Text body2 whiteColor>
            {t('sologan_about_us')}
          </Text>
        </View>
        <View style={styles.section}>
          <Heading>{t('who_we_are')}</Heading>
          <Text body2>{ABOUT_PARAGRAPH}</Text>
          <Heading>{t('what_we_do')}</Heading>
          {WHAT_WE_DO.map((line) => (
            <Text key={line} body2>
              {line}
            </Text>
          ))}
          <Heading>{t('meet_our_team')}</Heading>
          <View style={styles.grid}>
            {ABOUT_MEMBERS.map((member, index) => (
              <View key={`ourTeam${index}`} style={[styles.gridCell, cell]}>
                <Card
                  testID={`AboutUs.member${index}`}
                  image={member.image}
                  style={[styles.card, { backgroundColor: colors.primaryLight }]}
                  onPress={() => open(member.screen)}
                >
                  <Text footnote whiteColor>
                    {member.subName}
                  </Text>
                  <Text headline whiteColor semibold numberOfLines={nameLines}>
                    {member.name}
                  </Text>
                </Card>
              </View>
            ))}
          </View>
          <Heading>{t('our_service')}</Heading>
          {ABOUT_MEMBERS.map((member, index) => (
            <ProfileDescription
              key={`service${index}`}
              testID={`AboutUs.service${index}`}
              image={member.image}
              name={member.name}
              subName={member.subName}
              description={member.description}
              style={styles.service}
              onPress={() => open(member.screen)}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The grid's margin of -5 cancels the outer padding of its cells, so the cards line up with the
 * headings while neighbours stay 10 apart.
 */
const styles = StyleSheet.create({
  banner: { height: 135, justifyContent: 'center', alignItems: 'center' },
  section: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  gridCell: { width: '50%', padding: 5 },
  // Tinted, so the white names stay legible where the picture is missing.
  // As high as designed, and higher where its grown texts need it.
  card: { height: 'auto', minHeight: 200, borderRadius: 8 },
  service: { marginBottom: 15 },
});

export default AboutUs;
