/*
 * Shows the two payment channels as radio rows above a pay button. The state lives in usePayWay,
 * which is fed from the route params: a row reports its id to choose, the resulting channel
 * decides which row is marked, and pressing the button calls pay. While enabled is false the
 * button ignores presses and changes its look.
 */
import React from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Ground, Image, ScreenFrame, Text } from '../../components/ComponentKit';
import { Images } from '../../config';
import type { MainStackParamList } from '../../navigation/routes';
import { styles } from './PayWay.styles';
import { PayWayTexts as T } from './texts';
import { usePayWay, type Channel } from './usePayWay';

interface ChannelRowProps {
  /**
   * Passed back through onChoose and also used in the test ids, as in PayWay.wechat and
   * PayWay.wechat.radio.
   */
  id: Channel;
  logo: ImageSourcePropType;
  name: string;
  note: string;
  chosen: boolean;
  onChoose: (id: Channel) => void;
}

/**
 * Keeps no state of its own. Both rows are compared with the same channel, so at most one is
 * marked.
 */
function ChannelRow({ id, logo, name, note, chosen, onChoose }: ChannelRowProps) {
  return (
    <Pressable
      testID={`PayWay.${id}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => onChoose(id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Ground color={styles.row.backgroundColor}>
        <View style={styles.lines}>
          <Text body1>{name}</Text>
          <Text footnote grayColor style={styles.note}>
            {note}
          </Text>
        </View>
      </Ground>
      <Image
        testID={`PayWay.${id}.radio`}
        source={chosen ? Images.radio_selected : Images.radio_normall}
        style={styles.radio}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The one payment screen: the owner picks a channel and the order goes to that wallet. */
export function PayWay({ route }: StackScreenProps<MainStackParamList, 'PayWay'>) {
  // Without route params the hook receives an empty object, so it can read fields from its
  // argument.
  const { channel, choose, enabled, pay } = usePayWay(route.params ?? {});
  return (
    <ScreenFrame title={T.title} screenId="PayWay">
      <Text body2 style={styles.prompt}>
        {T.choose}
      </Text>
      <ChannelRow id="wechat" logo={Images.wxpay} name={T.wechat} note={T.wechatNote} chosen={channel === 'wechat'} onChoose={choose} />
      <ChannelRow id="alipay" logo={Images.alipay} name={T.alipay} note={T.alipayNote} chosen={channel === 'alipay'} onChoose={choose} />
      <View style={styles.spacer} />
      <Pressable
        testID="PayWay.pay"
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={pay}
        style={({ pressed }) => [styles.payBar, !enabled && styles.payBarOff, pressed && styles.pressed]}
      >
        <Text style={styles.payLabel}>{T.pay}</Text>
      </Pressable>
    </ScreenFrame>
  );
}

export default PayWay;
