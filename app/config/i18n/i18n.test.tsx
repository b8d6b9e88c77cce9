import { act, render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { currentLanguage, i18n, initI18n, isTextKey, languageOptions, setLanguage, translate } from '.';
import { BaseSetting } from '../settings';
import { en } from './en';
import { zh } from './zh';

const APP_DIR = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Table keys that the app's code looks up with a literal: t('key'), i18n.t('key'), translate('key'). */
function keysUsedInApp(): { key: string; file: string }[] {
  const call = /\b(?:t|translate)\(\s*['"]([a-z][a-z0-9_]*)['"]\s*\)/g;
  return sourceFiles(APP_DIR).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].map((m) => ({ key: m[1], file: relative(APP_DIR, file) })),
  );
}

afterEach(async () => {
  await setLanguage('zh');
});

describe('text tables', () => {
  test('every key the app looks up is in both tables', () => {
    const missing = keysUsedInApp().filter(({ key }) => !(key in zh) || !(key in en));
    expect(missing).toEqual([]);
  });

  test('English has exactly the Chinese keys, each with a text', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort());
    for (const table of [zh, en]) for (const text of Object.values(table)) expect(text).not.toBe('');
  });

  test('the tables reach the facility through the settings', () => {
    expect(BaseSetting.resourcesLanguage.zh.translation).toBe(zh);
    expect(BaseSetting.resourcesLanguage.en.translation).toBe(en);
    expect(isTextKey('sign_in')).toBe(true);
    expect(isTextKey('我的交费')).toBe(false);
  });
});

describe('lookup', () => {
  test.each([
    ['zh', 'sign_in', '登入'],
    ['zh', 'sign_up', '注册'],
    ['zh', 'not_have_account', '注册'],
    ['zh', 'input_id', '输入手机号'],
    ['en', 'sign_in', 'Sign In'],
    ['en', 'home', 'Home'],
    ['en', 'account', 'Account'],
    ['en', 'not_have_account', 'Haven’t registered yet?'],
    // Plain labels pass through unchanged, even with separators i18next would otherwise read.
    ['en', '我的交费', '我的交费'],
    ['en', 'no_such_key', 'no_such_key'],
    ['zh', 'a.b:c', 'a.b:c'],
  ])('%s %s -> %s', async (language, key, text) => {
    await setLanguage(language);
    expect(translate(key)).toBe(text);
    expect(i18n.t(key)).toBe(text);
  });

  test('a key missing in English falls back to Chinese', async () => {
    i18n.addResource('zh', 'translation', 'only_in_zh', '仅中文');
    try {
      await setLanguage('en');
      expect(translate('only_in_zh')).toBe('仅中文');
    } finally {
      i18n.removeResourceBundle('zh', 'translation');
      i18n.addResourceBundle('zh', 'translation', zh);
    }
  });

  test('starts at once in the stored language, else Chinese', () => {
    expect(initI18n('en').t('sign_in')).toBe('Sign In');
    expect(currentLanguage()).toBe('en');
    expect(initI18n(null).t('sign_in')).toBe('登入');
    expect(currentLanguage()).toBe('zh');
  });

  test('a language change while running is seen by the next lookup', () => {
    void setLanguage('en');
    expect(translate('change_language')).toBe('Change Language');
    void setLanguage('zh');
    expect(translate('change_language')).toBe('改变语言');
  });

  test('components using the tables draw again in the new language', async () => {
    function Title() {
      const { t } = useTranslation();
      return <Text testID="title">{t('change_language')}</Text>;
    }
    const screen = render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('改变语言');
    await act(async () => {
      await setLanguage('en');
    });
    expect(screen.getByTestId('title')).toHaveTextContent('Change Language');
  });

  test('the language screen offers English then Chinese', () => {
    expect(languageOptions).toEqual([
      { code: 'en', name: 'English' },
      { code: 'zh', name: '简体中文' },
    ]);
  });
});
