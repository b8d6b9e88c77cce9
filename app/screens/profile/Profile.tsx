import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormPage } from '../../components/ListPage';
import { useTranslation } from 'react-i18next';
import { Images, useTheme } from '../../config';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ProfileDetail } from '../../components/display/ProfileDetail';
import { UserData } from '../../data/SampleData';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteWithoutParams } from '../../navigation/routes';
import { SessionActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MenuRow } from '../../components/MenuRow';
import { ProfileTexts } from './texts';
import { useOpenSignInAfresh } from './useOpenSignInAfresh';

/** The rows under the owner card: a text key (looked up) or a fixed label, and the route it opens. */
const ROWS: readonly { label: string; key?: boolean; route: RouteWithoutParams }[] = [
  { label: 'edit_profile', key: true, route: 'ProfileEdit' },
  { label: 'change_password', key: true, route: 'ChangePassword' },
  { label: ProfileTexts.addresses, route: 'AddressList' },
  { label: ProfileTexts.cars, route: 'BindCar' },
  { label: 'setting', key: true, route: 'Setting' },
];

/** The same badge for every user. */
const POINT = UserData[0].point;

/** The second tab: who is signed in, for which dwelling, the profile menus and the sign-out. */
export default function Profile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const userName = useAppSelector((state) => state.auth.userInfo?.userName);
  const ownerInfo = useAppSelector((state) => state.home.ownerInfo);
  const [busy, setBusy] = useState(false);
  const openSignIn = useOpenSignInAfresh();

  const signOut = () => {
    setBusy(true);
    // The session ends first, so nothing of this user is drawn or sent after the sign-in opens.
    void dispatch(SessionActions.signOut());
    openSignIn();
  };

  return (
    <ScreenFrame
      title={t('profile')}
      screenId="Profile"
      back={false}
      renderRight={() => <Icon name="bell" size={24} color={colors.primary} />}
    >
      <FormPage
        contentContainerStyle={styles.content}
        bottom={
          <View style={styles.footer}>
            <Button full loading={busy} onPress={signOut} testID="Profile.signOut">
              {ProfileTexts.signOut}
            </Button>
          </View>
        }
      >
        <ProfileDetail
          testID="Profile.card"
          image={Images.user}
          point={POINT}
          textFirst={userName ?? ''}
          textSecond={ownerInfo?.houseNo ?? ''}
          textThird={ownerInfo?.ownerName ?? ''}
          style={styles.card}
        />
        {ROWS.map((row, index) => (
          <MenuRow
            key={row.route}
            testID={`Profile.${row.route}`}
            label={row.key ? t(row.label) : row.label}
            last={index === ROWS.length - 1}
            onPress={() => navigate(row.route)}
          />
        ))}
      </FormPage>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  card: { marginTop: 20, marginBottom: 15 },
  footer: { padding: 20 },
});
