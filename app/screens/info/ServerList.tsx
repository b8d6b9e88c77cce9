import React, { useEffect } from 'react';
import { HtmlPage } from '../../components/HtmlPage';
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
  return <HtmlPage title={InfoTexts.serverListTitle} screenId="ServerList" html={content} />;
}

export default ServerList;
