import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { Images, useTheme, type ImageKey } from '../../config';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteWithoutParams } from '../../navigation/routes';
import { AppStorage } from '../../store/AppStorage';
import { SessionActions } from '../../store/ActionGroups';
import { useAppDispatch } from '../../store/hooks';
import { COG_SLOP, styles } from './Mine.styles';
import { MINE_BACKGROUND_URL, ProfileTexts as T } from './texts';
import { useOpenSignInAfresh } from './useOpenSignInAfresh';

const TILES: readonly { title: string; sub: string; image: ImageKey; route: RouteWithoutParams }[] = [
  { title: T.addresses, sub: T.addressTile, image: 'house', route: 'AddressList' },
  { title: T.myCars, sub: T.cars, image: 'bus', route: 'BindCar' },
];

type Row = { icon: string; label: string; route: RouteWithoutParams };

const RECORD_ROWS: readonly Row[] = [
  { icon: 'cny', label: T.payRecords, route: 'PayList' },
  { icon: 'wrench', label: T.repairRecords, route: 'RepaireType' },
  { icon: 'edit', label: T.advices, route: 'AdvicesComplaint' },
];

const ADD_ROWS: readonly Row[] = [{ icon: 'edit', label: T.addAddress, route: 'BindUser' }];

function useStoredOwnerName(): string {
  const [name, setName] = useState('');
  useEffect(() => {
    let live = true;
    AppStorage.get<unknown>('ownerName').then(
      (value) => live && setName(value == null ? '' : String(value)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return name;
}

function RowGroup({ rows, open }: { rows: readonly Row[]; open: (route: RouteWithoutParams) => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.group, { backgroundColor: colors.card }]}>
      {rows.map((row) => (
        <Pressable
          key={row.route}
          testID={`Mine.${row.route}`}
          accessibilityRole="button"
          // The arrow is drawn in text: the row's name is its label alone.
          accessibilityLabel={row.label}
          accessibilityHint={undefined}
          onPress={() => open(row.route)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.rowLeft}>
            <Icon name={row.icon} size={16} color={colors.primary} />
            <Text body1 style={styles.rowLabel}>
              {row.label}
            </Text>
          </View>
          <Text body1 grayColor>
            {T.more}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The older profile screen, kept as a route that no screen opens. */
export default function Mine() {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const ownerName = useStoredOwnerName();
  const openSignIn = useOpenSignInAfresh();
  const open = (route: RouteWithoutParams) => navigate(route);

  // This sign-out wipes the whole device store; the session in memory ends as well, or the next
  // snapshot would write the user's data straight back.
  const signOut = async () => {
    await AppStorage.clear().catch(() => undefined);
    await dispatch(SessionActions.signOut());
    openSignIn();
  };

  return (
    <ScreenFrame title={T.mineTitle} screenId="Mine">
      <ScrollView>
        <ImageBackground
          testID="Mine.banner"
          source={MINE_BACKGROUND_URL ? { uri: MINE_BACKGROUND_URL } : undefined}
          style={[styles.banner, { backgroundColor: colors.primary }]}
        >
          <Image source={Images.user} style={styles.avatar} />
          <Text headline whiteColor textAlign="center" style={styles.name}>
            {ownerName}
          </Text>
          <Pressable
            testID="Mine.cog"
            accessibilityRole="button"
            accessibilityLabel={T.cogName}
            accessibilityHint={undefined}
            hitSlop={COG_SLOP}
            onPress={() => navigate('Profile')}
            style={({ pressed }) => [styles.cog, pressed && styles.pressed]}
          >
            <Icon name="cog" size={20} color="white" />
          </Pressable>
        </ImageBackground>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.route}
              testID={`Mine.${tile.route}`}
              accessibilityRole="button"
              onPress={() => open(tile.route)}
              style={({ pressed }) => [styles.tile, { backgroundColor: colors.card }, pressed && styles.pressed]}
            >
              <View>
                <Text headline>{tile.title}</Text>
                <Text footnote grayColor>
                  {tile.sub}
                </Text>
              </View>
              <Image source={Images[tile.image]} style={styles.tileImage} />
            </Pressable>
          ))}
        </View>
        <RowGroup rows={RECORD_ROWS} open={open} />
        <RowGroup rows={ADD_ROWS} open={open} />
        <View style={styles.footer}>
          <Button full onPress={signOut} testID="Mine.signOut">
            {T.mineSignOut}
          </Button>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
