/*
 * Shows the camera roll as a three-column grid of checkboxes and hands the chosen pictures to
 * whichever screen listens for "left". `usePictureRoll` owns the entries and the paging; this
 * component passes on taps and end-reached signals and draws the resulting state. Confirming emits
 * the selection and goes back, while leaving by the back button emits nothing. Where the platform
 * provides `PictureFileInput`, an extra row lets pictures be added to the roll, after which
 * reading goes on.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { Images, useTheme } from '../../../config';
import { getCameraRoll, PictureFileInput, type PictureFileInputHandle } from '../../../platform/cameraRollSource';
import { appEvents } from '../../../platform/events';
import { chosenPictures, type RollEntry } from './pictureRoll';
import { styles, TILE_SIZE } from './styles';
import { usePictureRoll } from './usePictureRoll';

export const NO_ACCESS_MESSAGE = '没有访问相册的权限，请在系统设置中允许后重试';
/** Where pictures come from a file dialog (the browser), the chooser's own control for it. */
export const ADD_PICTURES = '添加图片';
export const ADD_PICTURES_HINT = '从本机选择图片，可一次选多张';
/** The reader's name of a tile: the roll gives no title, so a picture is told by its place. */
export const pictureName = (index: number) => `图片${index + 1}`;

/**
 * Pulling down reloads nothing: `refreshing` stays false and this handler is empty.
 */
const noRefresh = () => {};

/** Picks pictures from the camera roll; "使用" hands them back with the app event "left". */
export default function ChoosPicture() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The function itself is passed, so React calls it once on mounting. A roll that changed between
  // renders would give `load` a new identity and make the hook's effect load again.
  const [roll] = useState(getCameraRoll);
  const { state, load, toggle, grew } = usePictureRoll(roll);
  // A ref and not state, because a second press can arrive before a re-render. It is not reset, so
  // one opening of the chooser emits at most once.
  const used = useRef(false);
  const fileInput = useRef<PictureFileInputHandle>(null);
  // Three tiles leave four equal gaps: a width of 390 gives (390 - 330) / 4 = 15. Below 330 the
  // gap stays at 0 instead of turning negative.
  const gap = Math.max(0, (width - TILE_SIZE * 3) / 4);

  // An empty selection is emitted too, and replaces the listener's list. The event goes out before
  // the navigation back.
  const use = () => {
    if (used.current) return;
    used.current = true;
    appEvents.emit('left', chosenPictures(state));
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Test ids and names use the index, but toggling uses the entry's key, because positions repeat
  // from page to page. The callback changes only with the gap or `toggle`; a changed mark arrives
  // through a new `item`.
  const renderTile: ListRenderItem<RollEntry> = useCallback(
    ({ item, index }) => (
      <Pressable
        testID={`ChoosPicture.tile.${index}`}
        accessibilityRole="checkbox"
        accessibilityLabel={pictureName(index)}
        accessibilityHint={undefined}
        aria-checked={item.chosen}
        onPress={() => toggle(item.key)}
        style={({ pressed }) => [styles.tile, { marginLeft: gap, marginTop: gap }, pressed && styles.pressed]}
      >
        <Image source={{ uri: item.uri }} resizeMode="stretch" style={styles.picture} />
        <Image
          testID={`ChoosPicture.mark.${index}`}
          source={item.chosen ? Images.radio_selected : Images.radio_normall}
          style={styles.mark}
        />
      </Pressable>
    ),
    [gap, toggle],
  );

  // The refusal notice stands above the grid and does not replace it, so pictures loaded earlier
  // remain visible and can still be used.
  return (
    <ScreenFrame
      title="选择图片"
      screenId="ChoosPicture"
      renderRight={() => (
        <Text testID="ChoosPicture.use" headline primaryColor numberOfLines={1}>
          使用
        </Text>
      )}
      onPressRight={use}
    >
      {PictureFileInput ? (
        <View style={styles.fileRow}>
          <PictureFileInput ref={fileInput} onAdded={grew} />
          <Button testID="ChoosPicture.add" outline style={styles.addButton} onPress={() => fileInput.current?.open()}>
            {ADD_PICTURES}
          </Button>
          <Text body2 grayColor style={styles.addHint}>
            {ADD_PICTURES_HINT}
          </Text>
        </View>
      ) : null}
      {state.denied ? (
        <Text testID="ChoosPicture.denied" body2 grayColor style={styles.notice}>
          {NO_ACCESS_MESSAGE}
        </Text>
      ) : null}
      <FlatList
        testID="ChoosPicture.grid"
        data={state.entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderTile}
        numColumns={3}
        contentContainerStyle={{ paddingBottom: gap }}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void load()}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={noRefresh} colors={[colors.primary]} tintColor={colors.primary} />}
      />
    </ScreenFrame>
  );
}
