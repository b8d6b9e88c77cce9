/** What alerts.ts and alerts.web.ts share: the sink that tests may put in place of the system alert. */
export type AlertSink = (title: string, message?: string) => void;

let override: AlertSink | null = null;

/** Routes alerts to `sink` instead of the system (tests); null restores the system alert. */
export function setAlertSink(sink: AlertSink | null): void {
  override = sink;
}

export function deliverAlert(systemAlert: AlertSink, title: string, message?: string): void {
  (override ?? systemAlert)(title, message);
}
