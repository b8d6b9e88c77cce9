import React from 'react';
import { View } from 'react-native';
import { Button, ScreenFrame } from '../../components/ComponentKit';
import { TabView } from '../../components/TabView';
import { RecordList } from '../../components/RecordList';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteId } from '../../navigation/routes';
import type { ServerRecord } from '../../store';
import { fundRequestLines } from './fund';
import { FundTexts } from './texts';
import { useFundRequests } from './useFundRequests';
import { styles } from './Communal.styles';

/** The owner's repair-fund requests in two tabs, and the way to a new one. */
export function CommunalList() {
  const { navigate } = useAppNavigation();
  const [pending, finished] = useFundRequests();
  const page = (rows: ServerRecord[], testID: string) =>
    function FundPage() {
      return (
        <RecordList
          testID={testID}
          data={rows}
          linesOf={fundRequestLines}
          onPressRecord={(row) => navigate('CommunalDetail', { id: row.id as RouteId })}
        />
      );
    };
  return (
    <ScreenFrame title={FundTexts.listTitle} screenId="CommunalList">
      <TabView
        testID="CommunalList"
        pages={[
          { key: 'pending', title: FundTexts.pending, render: page(pending, 'CommunalList.pending') },
          { key: 'finished', title: FundTexts.finished, render: page(finished, 'CommunalList.finished') },
        ]}
      />
      <View style={styles.footer}>
        <Button testID="CommunalList.apply" full onPress={() => navigate('CommunalApply')}>
          {FundTexts.apply}
        </Button>
      </View>
    </ScreenFrame>
  );
}

export default CommunalList;
