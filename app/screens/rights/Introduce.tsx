import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenFrame } from '../../components/ComponentKit';
import { HtmlView } from '../../platform/HtmlView';
import { introducePage } from './introduce';
import { RightsTexts } from './texts';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';

const NO_PARAMS = {};

/** The community introduction: the server's rich text, sanitised, its pictures from the server. */
export function Introduce() {
  const page = useOpeningRequest('introduce', NO_PARAMS, introducePage, '');
  return (
    <ScreenFrame title={RightsTexts.introduceTitle} screenId="Introduce">
      <ScrollView contentContainerStyle={styles.body}>
        {page ? <HtmlView testID="Introduce.page" html={page} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 10 },
});

export default Introduce;
