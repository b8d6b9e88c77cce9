import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image, Overlay, Text } from '../../components/ComponentKit';
import { RichText } from '../../components/RichText';
import { RenovationTexts as T } from './texts';

interface Props {
  visible: boolean;
  onClose: () => void;
  contract: unknown;
  sign: unknown;
}

/** The signed contract of a record: the sanitised contract text and the owner's signature under it. */
export function ContractOverlay({ visible, onClose, contract, sign }: Props) {
  return (
    <Overlay
      testID="RenovationDetail.contract"
      visible={visible}
      closeOnTouchOutside
      animationType="zoomIn"
      onClose={onClose}
      childrenWrapperStyle={styles.panel}
    >
      {/* Focusable: a contract of text alone is still scrolled by the keyboard. */}
      <ScrollView style={styles.scroll} focusable>
        <RichText testID="RenovationDetail.contractText" html={typeof contract === 'string' ? contract : ''} />
      </ScrollView>
      <View style={styles.signRow}>
        <Text body2>{T.contractSign}</Text>
        {typeof sign === 'string' && sign !== '' ? (
          <Image
            testID="RenovationDetail.sign"
            source={{ uri: `data:image/png;base64,${sign}` }}
            style={styles.sign}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={T.contractSignPicture}
            accessibilityHint={undefined}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%' },
  scroll: { height: 480 },
  signRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sign: { width: 100, height: 60 },
});
