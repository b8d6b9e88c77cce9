import React, { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { pairName } from '../../api/reply';
import { CheckBox, ScreenFrame, Text } from '../../components/ComponentKit';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { AddressActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector, type ServerRecord } from '../../store';
import { changeIdArgs, defaultTickName, rowKey } from './addressModel';
import { displayValue } from '../../utils/values';
import { AddressTexts } from './texts';
import { styles } from './AddressList.styles';

/** The user's dwellings; the tick makes one the default, which becomes the current dwelling. */
export function AddressList() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const stored = useAppSelector((state) => state.Address.list);
  const list = Array.isArray(stored) ? stored : [];

  useEffect(() => {
    void dispatch(AddressActions.getAddressList(userId));
    // Loaded once when the screen opens; it has no reload of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tap always asks for this row to become the default, whatever the tick showed.
  const makeDefault = (row: ServerRecord) => void dispatch(AddressActions.changeId(...changeIdArgs(userId, row)));

  const renderRow = ({ item, index }: { item: ServerRecord; index: number }) => (
    <View testID={`AddressList.row.${index}`} style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={styles.line}>
        <Text body2 style={styles.half} numberOfLines={1}>
          {AddressTexts.owner + pairName(item.banding_owners_id)}
        </Text>
        <Text body2 style={styles.half} numberOfLines={1}>
          {AddressTexts.room + displayValue(item.house_name)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text body2 style={styles.half} numberOfLines={1}>
          {AddressTexts.estate + displayValue(item.residential_id)}
        </Text>
        <Text body2 style={styles.half} numberOfLines={1}>
          {AddressTexts.building + displayValue(item.building_name)}
        </Text>
      </View>
      <CheckBox
        testID={`AddressList.default.${index}`}
        size={16}
        checked={Boolean(item.is_default)}
        title={AddressTexts.isDefault}
        accessibilityLabel={defaultTickName(item)}
        accessibilityHint={AddressTexts.defaultHint}
        onPress={() => makeDefault(item)}
      />
    </View>
  );

  return (
    <ScreenFrame
      title={AddressTexts.title}
      screenId="AddressList"
      renderRight={() => (
        <Text headline primaryColor numberOfLines={1} style={styles.addLabel}>
          {AddressTexts.add}
        </Text>
      )}
      onPressRight={() => navigate('BindUser')}
    >
      <FlatList style={styles.list} contentContainerStyle={styles.content} data={list} keyExtractor={rowKey} renderItem={renderRow} />
    </ScreenFrame>
  );
}

export default AddressList;
