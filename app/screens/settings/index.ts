export { default as Setting } from './Setting';
export { default as ChangeLanguage } from './ChangeLanguage';
export { default as ThemeSetting } from './ThemeSetting';
export { default as SelectDarkOption } from './SelectDarkOption';
export { default as SelectFontOption } from './SelectFontOption';
