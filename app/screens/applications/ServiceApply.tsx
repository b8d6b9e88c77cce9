/*
 * Lists the service applications through the shared ApplicationLog and opens the form or the
 * detail of a row. The texts, picture fields and state go along as route params, since the detail
 * screen does not fetch the application itself; a field dropped here would be absent there.
 */
import React from 'react';
import { useAppNavigation } from '../../navigation/navigate';
import { ApplicationLog } from './ApplicationLog';
import { serviceLines } from './serviceApply';
import { ApplicationTexts as T } from './texts';

/** The owner's service applications with the staff's replies, loaded once per opening. */
export function ServiceApply() {
  const { navigate } = useAppNavigation();
  return (
    <ApplicationLog
      screenId="ServiceApply"
      title={T.serviceListTitle}
      endpoint="property-service-log"
      linesOf={serviceLines}
      onAdd={() => navigate('ServiceApplyAdd')}
      onOpen={(row) =>
        navigate('ServiceApplyDetail', {
          id: row.id,
          inside: row.inside,
          apply_images: row.apply_images,
          reply: row.reply,
          reply_images: row.reply_images,
          state: row.state,
        })
      }
    />
  );
}

export default ServiceApply;
