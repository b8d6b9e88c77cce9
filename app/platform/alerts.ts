import { Alert } from 'react-native';
import { deliverAlert } from './alertsCore';

export { setAlertSink, type AlertSink } from './alertsCore';

/** A system alert with one OK button. */
export function showAlert(title: string, message?: string): void {
  deliverAlert((t, m) => Alert.alert(t, m), title, message);
}
