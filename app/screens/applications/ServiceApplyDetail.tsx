/*
 * Shows a service application in two like halves, the owner's request and the staff's reply,
 * followed by its state. The content comes from the route params filled by the list, and the
 * owner's name from the store. Both halves go through TextAndPictures, so a change there alters
 * the two together.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame, TextInput } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { spokenLabel } from '../../components/spokenLabel';
import { ServerPictures } from '../../shared/requests';
import { displayValue } from '../../components/RecordList';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { applicationStyles as styles } from './applications.styles';
import { serviceStateLabel } from './serviceApply';
import { ApplicationTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ServiceApplyDetail'>;

/**
 * The text and pictures are unknown because they come from a server row without a check of their
 * type; displayValue and ServerPictures receive them as they are.
 */
interface PartProps {
  /**
   * Chooses the testIDs too: 'inside' gives ServiceApplyDetail.inside and
   * ServiceApplyDetail.applyImages, 'reply' gives ServiceApplyDetail.reply and
   * ServiceApplyDetail.replyImages.
   */
  id: 'inside' | 'reply';
  label: string;
  text: unknown;
  pictureLabel: string;
  pictures: unknown;
}

/** A text that cannot be changed, with its pictures under it: the owner's side or the staff's. */
function TextAndPictures({ id, label, text, pictureLabel, pictures }: PartProps) {
  // A fragment adds no view of its own, so the two rows are laid out by the scroll view's content
  // just like the owner and state rows.
  return (
    <>
      <LabeledRow label={label} stacked>
        <TextInput
          testID={`ServiceApplyDetail.${id}`}
          accessibilityLabel={spokenLabel(label)}
          accessibilityHint={undefined}
          style={styles.multiline}
          multiline
          editable={false}
          placeholder=""
          value={displayValue(text)}
        />
      </LabeledRow>
      <LabeledRow label={pictureLabel} stacked>
        <ServerPictures wrap testID={`ServiceApplyDetail.${id === 'inside' ? 'applyImages' : 'replyImages'}`} ids={pictures} />
      </LabeledRow>
    </>
  );
}

/** One service application as the list gave it, with the staff's reply; it sends nothing. */
export function ServiceApplyDetail({ route }: Props) {
  const ownerName = useAppSelector((state) => state.home.ownerInfo?.ownerName) ?? '';
  // Falls back to an empty object, so that reading the fields does not throw when the route has no
  // params.
  const p = route.params ?? {};
  return (
    <ScreenFrame title={T.serviceTitle} screenId="ServiceApplyDetail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LabeledRow label={T.owner} value={ownerName} />
        <TextAndPictures id="inside" label={T.serviceDescription} text={p.inside} pictureLabel={T.servicePictures} pictures={p.apply_images} />
        <TextAndPictures id="reply" label={T.serviceReply} text={p.reply} pictureLabel={T.serviceReplyPictures} pictures={p.reply_images} />
        <LabeledRow testID="ServiceApplyDetail.state" label={T.serviceState} value={serviceStateLabel(p.state)} />
      </ScrollView>
    </ScreenFrame>
  );
}

export default ServiceApplyDetail;
