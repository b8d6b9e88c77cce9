import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenFrame } from '../../components/ComponentKit';
import { HtmlView } from '../../platform/HtmlView';
import { ServerActions } from '../../store/ActionGroups';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { InfoTexts } from './texts';

/** The property-service page; until the reply it shows the page of an earlier load. */
export function ServerList() {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.Server.content);
  useEffect(() => {
    void dispatch(ServerActions.getServer());
  }, [dispatch]);
  return (
    <ScreenFrame title={InfoTexts.serverListTitle} screenId="ServerList">
      <ScrollView contentContainerStyle={styles.body}>
        {content ? <HtmlView testID="ServerList.page" html={content} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 10 },
});

export default ServerList;
