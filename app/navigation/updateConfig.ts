/** The fields of the update manifest that the upgrade dialog shows. */
export interface UpdateManifest {
  VersionCode?: unknown;
  VersionName?: unknown;
  UpdateContent?: unknown;
  DownloadUrl?: unknown;
  InstallType?: unknown;
}

/** The upgrade dialog's configuration, members in the order the update module reads them. */
export interface UpdateDialogConfig {
  title: string;
  titleColor: string;
  versionCode?: unknown;
  versionName?: unknown;
  versionNameColor: string;
  upgradePrompt?: unknown;
  upgradePromptColor: string;
  butText: string;
  butTextColor: string;
  butBgColor: string;
  apkUrl?: unknown;
  installType?: unknown;
}

const ACCENT = '#FF1527';

type Member = [member: keyof UpdateDialogConfig, value: { fixed: string } | { field: keyof UpdateManifest }];

const MEMBERS: readonly Member[] = [
  ['title', { fixed: '栖澜汇升级' }],
  ['titleColor', { fixed: ACCENT }],
  ['versionCode', { field: 'VersionCode' }],
  ['versionName', { field: 'VersionName' }],
  ['versionNameColor', { fixed: ACCENT }],
  ['upgradePrompt', { field: 'UpdateContent' }],
  ['upgradePromptColor', { fixed: ACCENT }],
  ['butText', { fixed: '点击更新' }],
  ['butTextColor', { fixed: '#f7fffc' }],
  ['butBgColor', { fixed: ACCENT }],
  ['apkUrl', { field: 'DownloadUrl' }],
  ['installType', { field: 'InstallType' }],
];

/**
 * Builds the dialog configuration member by member. Manifest values pass unchanged; a field
 * the manifest lacks leaves its member out. A JSON reply that is not an object has no fields.
 */
export function buildUpdateDialogConfig(manifest: unknown): UpdateDialogConfig {
  const source: Record<string, unknown> =
    manifest !== null && typeof manifest === 'object' && !Array.isArray(manifest)
      ? (manifest as Record<string, unknown>)
      : {};
  const config: Record<string, unknown> = {};
  for (const [member, value] of MEMBERS) {
    if ('fixed' in value) config[member] = value.fixed;
    else if (Object.prototype.hasOwnProperty.call(source, value.field) && source[value.field] !== undefined) {
      config[member] = source[value.field];
    }
  }
  return config as unknown as UpdateDialogConfig;
}

/** The JSON text handed to the update module. */
export function updateDialogConfigText(manifest: unknown): string {
  return JSON.stringify(buildUpdateDialogConfig(manifest));
}
