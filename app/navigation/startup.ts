import { ApiClient } from '../api/ApiClient';
import { loadFieldFont } from '../config/fieldFont';
import { AppUpdate } from '../update/AppUpdate';
import { splash } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { updateDialogConfigText } from './updateConfig';

/**
 * Hands the update manifest to the update module. Nothing waits for it, and a manifest that
 * cannot be fetched or read ends it silently: no dialog, no message, no retry.
 */
export async function checkForUpdate(): Promise<void> {
  let manifest: unknown;
  try {
    manifest = await ApiClient.requestUpdateInfo();
  } catch {
    return;
  }
  AppUpdate.check(updateDialogConfigText(manifest), () => undefined);
}

/** The steps that follow the first drawing of the root navigator, in their order. */
export function runStartupSteps({ primary, systemDark }: { primary: string; systemDark: boolean }): void {
  splash.hide();
  statusBar.setBackgroundColor(primary, true);
  // The start follows the system's appearance; the screens' headers take over from here.
  statusBar.setStyle(systemDark ? 'light-content' : 'dark-content', true);
  void checkForUpdate();
  // The fields' font loads once the first text is on screen, so it never holds that up; the
  // way in shows for at least half a second, so the font is in before the first field.
  requestAnimationFrame(() => setTimeout(() => void loadFieldFont(), 0));
}
