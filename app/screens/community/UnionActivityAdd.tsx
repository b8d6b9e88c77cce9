import React from 'react';
import { ScrollView } from 'react-native';
import { Button, ScreenFrame, Select, Text } from '../../components/ComponentKit';
import { displayValue } from '../../components/RecordList';
import { PictureList, usePictureList } from '../../components/requests';
import { TextArea } from '../../components/TextArea';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import { rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { alertFailure } from './affairs';
import { UnionTexts as T } from './affairsTexts';
import { ReadOnlyField } from './AffairFields';
import { useSocietyRequest } from './useSocietyRequest';
import { styles } from './affairs.styles';

const NONE: ServerRecord[] = [];
const NO_FIELDS = {};

/** A request to the community's government services: an item, a text and pictures. */
export function UnionActivityAdd() {
  const ownerName = useAppSelector((state) => state.home.ownerInfo?.ownerName);
  const items = useOpeningRequest('community-society-items', NO_FIELDS, rowsOf, NONE, alertFailure);
  const pictures = usePictureList();
  const { setItemKey, inside, setInside, submit } = useSocietyRequest(pictures);

  return (
    <ScreenFrame title={T.addTitle} screenId="UnionActivityAdd">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReadOnlyField label={T.owner} value={displayValue(ownerName)} testID="UnionActivityAdd.owner" />
        <Text body1 style={styles.label}>
          {T.linkedItem}
        </Text>
        <Select<ServerRecord>
          testID="UnionActivityAdd.item"
          select="single"
          type="list"
          keyName="id"
          titleName="name"
          placeholderText={T.itemPlaceholder}
          hideOnBackdropPress
          selectedItemsPosition="below"
          items={items}
          onSubmit={(key) => setItemKey(key)}
        />
        <Text body1 style={styles.label}>
          {T.inside}
        </Text>
        <TextArea testID="UnionActivityAdd.inside" placeholder={T.insidePlaceholder} value={inside} onChangeText={setInside} />
        <PictureList label={T.attachments} pictures={pictures.pictures} testID="UnionActivityAdd.pictures" />
        <Button testID="UnionActivityAdd.submit" full style={styles.submit} onPress={submit}>
          {T.submit}
        </Button>
      </ScrollView>
    </ScreenFrame>
  );
}

export default UnionActivityAdd;
