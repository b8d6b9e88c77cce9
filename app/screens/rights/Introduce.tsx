import React from 'react';
import { HtmlPage } from '../../components/HtmlPage';
import { introducePage } from './introduce';
import { RightsTexts } from './texts';
import { useOpeningRequest } from '../../shared/useOpeningRequest';

const NO_PARAMS = {};

/** The community introduction: the server's rich text, sanitised, its pictures from the server. */
export function Introduce() {
  const page = useOpeningRequest('introduce', NO_PARAMS, introducePage, '');
  return <HtmlPage title={RightsTexts.introduceTitle} screenId="Introduce" html={page} />;
}

export default Introduce;
