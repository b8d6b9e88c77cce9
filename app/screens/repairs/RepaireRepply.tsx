/*
 * Shows one paid-service request and lets the owner pay for it, rate it with a signature or view
 * the rating. The id from the route drives the screen: useRepairDetail loads the detail by it, and
 * the payment order and the rating parts are built from it. detailButtons turns the detail into
 * button flags, which the screen combines with current before offering payment or rating. The
 * dialogs sit outside the scroll view and take their state from useSignedRating, which also
 * receives reload.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, ScreenFrame, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { PicturedField, RatingSuccessDialog, RatingViewer, ReadOnlyField, SigningDialog, useSignedRating } from '../../shared/requests';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/routes';
import { detailButtons, RATING_ENDPOINT, ratingParts, repairPayParams, storedRatingIndex } from './paidService';
import { RepairTexts as T } from './texts';
import { useRepairDetail } from './useRepairDetail';
import { styles } from './RepaireRepply.styles';

type Props = StackScreenProps<MainStackParamList, 'RepaireRepply'>;

/**
 * A label with its value beside it. The value style has flex 1, so it takes the remaining width
 * and long text wraps instead of running out of the row.
 */
function Line({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.line}>
      <Text body1>{label}</Text>
      <Text body1 testID={testID} style={styles.value}>
        {displayValue(value)}
      </Text>
    </View>
  );
}

/**
 * One paid-service request: what was asked, who handles it, its state and cost. It is paid here
 * while unpaid and rated once paid; both act only once this screen's own detail has arrived, so
 * a detail kept from another request is shown but never paid or rated.
 */
export function RepaireRepply({ route }: Props) {
  const { id } = route.params;
  const { navigate } = useAppNavigation();
  const { detail, current, pictures, reload } = useRepairDetail(id);
  // The callback adds the request id to what the signing yields: for id 303 and choice 0,
  // ratingParts gives fixId "303", evaluation "1" and the signature last.
  const rating = useSignedRating(RATING_ENDPOINT, (choice, path) => ratingParts(id, choice, path), reload);
  // Derived from whatever detail is held, which may belong to another request, so pay and rate are
  // also tested against current below; the view button is not. An unpaid request that is already
  // rated gets both pay and view.
  const buttons = detailButtons(detail);

  return (
    <ScreenFrame title={T.detailTitle} screenId="RepaireRepply">
      {/* Focusable: until a button shows, it holds text alone and is still scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <ReadOnlyField label={T.detailItem} value={detail.item} testID="RepaireRepply.item" />
        <PicturedField
          label={T.detailRequest}
          value={detail.service_request}
          picturesLabel={T.detailPictures}
          pictures={pictures}
          testID="RepaireRepply.request"
        />
        <Line label={T.handlePeople} value={detail.handle_people} testID="RepaireRepply.handlePeople" />
        <Line label={T.handlePhone} value={detail.handle_phone} testID="RepaireRepply.handlePhone" />
        <Line label={T.payment} value={detail.payment} testID="RepaireRepply.payment" />
        <View style={styles.total}>
          <Text body1>{T.total}</Text>
          <Text headline testID="RepaireRepply.cost">{`${T.currency}${displayValue(detail.cost)}`}</Text>
        </View>
        {current && buttons.pay ? (
          <Button testID="RepaireRepply.pay" full style={styles.button} onPress={() => navigate('PayWay', repairPayParams(id))}>
            {T.pay}
          </Button>
        ) : null}
        {current && buttons.rate ? (
          <Button testID="RepaireRepply.rate" full style={styles.button} onPress={rating.rate}>
            {T.rate}
          </Button>
        ) : null}
        {buttons.viewRating ? (
          <Button testID="RepaireRepply.viewRating" full style={styles.button} onPress={rating.view}>
            {T.viewRating}
          </Button>
        ) : null}
      </ScrollView>
      <SigningDialog {...rating.signingDialog} copySuffix="reparir.png" testID="RepaireRepply.sign" />
      <RatingViewer {...rating.viewer} choice={storedRatingIndex(detail)} hostSign={detail.host_sign} testID="RepaireRepply.viewer" />
      <RatingSuccessDialog {...rating.successDialog} testID="RepaireRepply.rated" />
    </ScreenFrame>
  );
}

export default RepaireRepply;
