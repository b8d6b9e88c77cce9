/*
 * Lays out the welcome screen, with the carousel's height and the round picture both derived from
 * one size: 200 gives a height of 290 and a radius of 100.
 */
import { StyleSheet } from 'react-native';

export const SLIDE_PICTURE = 200;

export const styles = StyleSheet.create({
  content: { padding: 20 },
  carousel: { height: SLIDE_PICTURE + 90, marginBottom: 20 },
  slide: { alignItems: 'center', paddingTop: 10 },
  picture: { width: SLIDE_PICTURE, height: SLIDE_PICTURE, borderRadius: SLIDE_PICTURE / 2 },
  caption: { marginTop: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  link: { padding: 5 },
  pressed: { opacity: 0.6 },
});
