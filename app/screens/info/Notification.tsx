/*
 * Lists sample notifications from a constant in the app, so there is no loading, empty or error
 * state to handle.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListThumbCircle, ScreenFrame } from '../../components/ComponentKit';
import { NotificationData } from '../../data/SampleData';

/** The sample notifications, one row each; rows take no presses. */
export function Notification() {
  // Only the title is translated; the rows show their texts as stored. An item's id is both its
  // key and part of its test ID, so ids must be unique strings.
  const { t } = useTranslation();
  return (
    <ScreenFrame title={t('notification')} screenId="Notification">
      <FlatList
        testID="Notification.list"
        data={NotificationData}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <ListThumbCircle
            testID={`Notification.row${item.id}`}
            image={item.image}
            txtLeftTitle={item.title}
            txtContent={item.description}
            txtRight={item.date}
          />
        )}
      />
    </ScreenFrame>
  );
}

export default Notification;
