import React, { useEffect, useMemo } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { CheckBox, ScreenFrame, Text } from '../../components/ComponentKit';
import { growthOf } from '../../components/fontScale';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { AddressActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector, type ServerRecord } from '../../store';
import { changeIdArgs, defaultTickName, dwellingColumnsFit, dwellingLines, rowKey } from './addressModel';
import { AddressTexts } from './texts';
import { LIST_INSET, styles } from './AddressList.styles';

/** The user's dwellings; the tick makes one the default, which becomes the current dwelling. */
export function AddressList() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const stored = useAppSelector((state) => state.Address.list);
  const list = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const { width, fontScale } = useWindowDimensions();
  const growth = growthOf(fontScale);
  const columns = useMemo(() => dwellingColumnsFit(list, width - LIST_INSET, growth), [list, width, growth]);
  const line = columns ? styles.line : null;
  const column = columns ? styles.half : styles.own;
  // One line each while the columns hold; a text on its own line may wrap rather than be cut.
  const lines = columns ? 1 : undefined;

  useEffect(() => {
    void dispatch(AddressActions.getAddressList(userId));
    // Loaded once when the screen opens; it has no reload of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tap always asks for this row to become the default, whatever the tick showed.
  const makeDefault = (row: ServerRecord) => void dispatch(AddressActions.changeId(...changeIdArgs(userId, row)));

  const renderRow = ({ item, index }: { item: ServerRecord; index: number }) => (
    <View testID={`AddressList.row.${index}`} style={[styles.row, { borderBottomColor: colors.border }]}>
      {dwellingLines(item).map((pair, at) => (
        <View key={at} style={line}>
          {pair.map((text, side) => (
            <Text key={side} body2 style={column} numberOfLines={lines}>
              {text}
            </Text>
          ))}
        </View>
      ))}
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
