import React, { useEffect } from 'react';
import { FlatList, Pressable } from 'react-native';
import { Icon, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { PayTypeActions, type MenuEntry } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { styles } from './fees.styles';
import { FeeTexts as T } from './texts';

function MenuRow({ entry }: { entry: MenuEntry }) {
  const { colors } = useTheme();
  const { open } = useAppNavigation();
  return (
    <Pressable
      testID={`PayType.${entry.url}`}
      accessibilityRole="button"
      onPress={() => open(entry.url)}
      style={({ pressed }) => [styles.menuRow, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <Icon name={entry.icon} size={20} color={colors.primary} solid />
      <Text body1 style={styles.menuLabel}>
        {entry.type}
      </Text>
      <Icon name="angle-right" size={18} color={colors.primary} />
    </Pressable>
  );
}

/** The fee menu of the current dwelling's user type; fixed in the app, kept in the store. */
export function PayType() {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.home.ownerInfo?.userType);
  const list = useAppSelector((state) => state.PayType.list) as unknown as MenuEntry[];
  useEffect(() => {
    dispatch(PayTypeActions.getPayType(userType));
  }, [dispatch, userType]);
  return (
    <ScreenFrame title={T.payTypeTitle} screenId="PayType">
      <FlatList data={list} keyExtractor={(entry, i) => `${entry.tid ?? ''}#${i}`} renderItem={({ item }) => <MenuRow entry={item} />} />
    </ScreenFrame>
  );
}

export default PayType;
