import { deliverAlert } from './alertsCore';

export { setAlertSink, type AlertSink } from './alertsCore';

/** The browser's own alert: react-native-web has no Alert of its own. */
export function showAlert(title: string, message?: string): void {
  deliverAlert((t, m) => window.alert(m ? `${t}\n${m}` : t), title, message);
}
