/*
 * Checks how a manifest becomes the dialog's JSON text, as plain function calls without app or
 * server. Cases about order compare the text or its parsed keys, while those about unusual values
 * look at the built object.
 */
import { buildUpdateDialogConfig, updateDialogConfigText } from './updateConfig';

const sample = {
  VersionCode: 12,
  VersionName: '1.2.0',
  UpdateContent: '修复若干问题',
  DownloadUrl: 'http://127.0.0.1/files/app-1.2.0.apk',
  InstallType: 1,
};

describe('the update dialog configuration', () => {
  it('lists the twelve members in order, manifest values unchanged', () => {
    expect(updateDialogConfigText(sample)).toBe(
      '{"title":"栖澜汇升级","titleColor":"#FF1527","versionCode":12,"versionName":"1.2.0",' +
        '"versionNameColor":"#FF1527","upgradePrompt":"修复若干问题","upgradePromptColor":"#FF1527",' +
        '"butText":"点击更新","butTextColor":"#f7fffc","butBgColor":"#FF1527",' +
        '"apkUrl":"http://127.0.0.1/files/app-1.2.0.apk","installType":1}',
    );
  });

  it('leaves out the members whose manifest fields are absent, and keeps the order of the rest', () => {
    const text = updateDialogConfigText({ VersionName: '2.0', DownloadUrl: 'http://x/a.apk' });
    // Seven members are fixed and two of the five manifest fields are given, which makes nine.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'title',
      'titleColor',
      'versionName',
      'versionNameColor',
      'upgradePromptColor',
      'butText',
      'butTextColor',
      'butBgColor',
      'apkUrl',
    ]);
  });

  it('passes a text version code as text and a null field as null', () => {
    const config = buildUpdateDialogConfig({ VersionCode: '12', InstallType: null });
    expect(config.versionCode).toBe('12');
    // Only an absent or undefined field drops its member; null counts as a value.
    expect(config).toHaveProperty('installType', null);
  });

  // The empty array reaches the test as a manifest because Jest spreads rows into arguments only
  // when every entry is an array.
  it.each([null, [], 'text', 7])('reads no fields from the JSON value %p', (manifest) => {
    expect(Object.keys(buildUpdateDialogConfig(manifest))).toEqual([
      'title',
      'titleColor',
      'versionNameColor',
      'upgradePromptColor',
      'butText',
      'butTextColor',
      'butBgColor',
    ]);
  });
});
