export * from './tables';
export { toHant } from './hant';
export { useLang, setLang, loadLang, langOfLocale, deviceLang, currentLang } from './store';
export { isEn, pick, zhText, labelOf, useL, useZh, type Picker } from './text';
