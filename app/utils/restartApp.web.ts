/** Restarts the web app by reloading the page; the store comes back from its snapshot. */
export function restartApp(): void {
  globalThis.location?.reload();
}
