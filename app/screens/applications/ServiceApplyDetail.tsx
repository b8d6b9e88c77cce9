import React from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame, TextInput } from '../../components/ComponentKit';
import { LabeledRow } from '../../components/LabeledRow';
import { displayValue } from '../../components/RecordList';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { applicationStyles as styles } from './applications.styles';
import { PictureSquares } from './PictureSquares';
import { pictureIds, serviceStateLabel } from './serviceApply';
import { ApplicationTexts as T } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ServiceApplyDetail'>;

/** One service application as the list gave it, with the staff's reply; it sends nothing. */
export function ServiceApplyDetail({ route }: Props) {
  const ownerName = useAppSelector((state) => state.home.ownerInfo?.ownerName) ?? '';
  const p = route.params ?? {};
  return (
    <ScreenFrame title={T.serviceTitle} screenId="ServiceApplyDetail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LabeledRow label={T.owner} value={ownerName} />
        <LabeledRow label={T.serviceDescription} stacked>
          <TextInput testID="ServiceApplyDetail.inside" style={styles.multiline} multiline editable={false} placeholder="" value={displayValue(p.inside)} />
        </LabeledRow>
        <LabeledRow label={T.servicePictures} stacked>
          <PictureSquares testID="ServiceApplyDetail.applyImages" ids={pictureIds(p.apply_images)} />
        </LabeledRow>
        <LabeledRow label={T.serviceReply} stacked>
          <TextInput testID="ServiceApplyDetail.reply" style={styles.multiline} multiline editable={false} placeholder="" value={displayValue(p.reply)} />
        </LabeledRow>
        <LabeledRow label={T.serviceReplyPictures} stacked>
          <PictureSquares testID="ServiceApplyDetail.replyImages" ids={pictureIds(p.reply_images)} />
        </LabeledRow>
        <LabeledRow testID="ServiceApplyDetail.state" label={T.serviceState} value={serviceStateLabel(p.state)} />
      </ScrollView>
    </ScreenFrame>
  );
}

export default ServiceApplyDetail;
