import type { UpdateDialogConfig } from '../navigation/updateConfig';
import { isPackageUrl } from '../platform/packageInstaller';

/** The installation type at which the owner cannot put the update off. */
export const FORCED_INSTALL_TYPE = 2;

/** What the update dialog shows and does, read from its configuration text. */
export interface UpdateOffer {
  title: string;
  titleColor?: string;
  versionCode: number | null;
  versionName: string;
  versionNameColor?: string;
  upgradePrompt: string;
  upgradePromptColor?: string;
  butText: string;
  butTextColor?: string;
  butBgColor?: string;
  /** The package address; null unless it is an absolute http(s) URL. */
  apkUrl: string | null;
  forced: boolean;
}

type ConfigRecord = Partial<Record<keyof UpdateDialogConfig, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const colour = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value.trim() : undefined);

function numberOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Reads the configuration text; text that is not a JSON object offers nothing. */
export function readUpdateOffer(configText: string): UpdateOffer | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(configText);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const config = parsed as ConfigRecord;
  return {
    title: text(config.title),
    titleColor: colour(config.titleColor),
    versionCode: numberOf(config.versionCode),
    versionName: text(config.versionName),
    versionNameColor: colour(config.versionNameColor),
    upgradePrompt: text(config.upgradePrompt),
    upgradePromptColor: colour(config.upgradePromptColor),
    butText: text(config.butText),
    butTextColor: colour(config.butTextColor),
    butBgColor: colour(config.butBgColor),
    apkUrl: isPackageUrl(config.apkUrl) ? config.apkUrl.trim() : null,
    forced: numberOf(config.installType) === FORCED_INSTALL_TYPE,
  };
}

/**
 * An update is offered when the manifest names a newer version code than the installed one and
 * a package that can be downloaded. Without either, even a forced update shows no dialog: the
 * owner would be held in front of one that cannot finish. An installed code that cannot be read
 * does not hide the offer.
 */
export function isUpdateDue(offer: UpdateOffer, installed: number | null): boolean {
  if (offer.apkUrl === null || offer.versionCode === null) return false;
  return installed === null || offer.versionCode > installed;
}
