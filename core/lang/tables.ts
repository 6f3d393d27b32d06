/**
 * Defines the languages, the shapes of label rows, and the tables of categories and cities. Rows
 * hold Simplified Chinese and English only; labelOf derives Traditional from the zh column, so
 * that column must stay Simplified.
 */
export type Lang = 'zh' | 'zh-Hant' | 'en';

/**
 * Labels are written in their own language and need no conversion. A new language also needs its
 * id in isLang of the store, or a saved choice of it is ignored on load.
 */
export const LANGS: readonly { id: Lang; label: string; short: string }[] = [
  { id: 'zh', label: '简体中文', short: '简体' },
  { id: 'zh-Hant', label: '繁體中文', short: '繁體' },
  { id: 'en', label: 'English', short: 'EN' },
];

export type LabelRow<Id extends string = string> = { id: Id; zh: string; en: string };

/** A row of an option table: its id, Chinese and English labels, then any further columns. */
export type OptionRow<Id extends string = string> = readonly [
  id: Id,
  zh: string,
  en: string,
  ...more: string[],
];

export type Category =
  | 'PROPERTY'
  | 'RENTAL'
  | 'JOB'
  | 'MIGRATION'
  | 'SECONDHAND'
  | 'FOOD'
  | 'LIFE'
  | 'EVENT'
  | 'SERVICE';

/**
 * The type rejects an id outside Category but does not notice a missing row; labelOf would then
 * return ''.
 */
export const CATEGORIES: readonly LabelRow<Category>[] = [
  { id: 'PROPERTY', zh: '房产', en: 'Property' },
  { id: 'RENTAL', zh: '租房', en: 'Rentals' },
  { id: 'JOB', zh: '工作', en: 'Jobs' },
  { id: 'MIGRATION', zh: '留学移民', en: 'Study & Visas' },
  { id: 'SECONDHAND', zh: '二手', en: 'Marketplace' },
  { id: 'FOOD', zh: '美食', en: 'Food' },
  { id: 'LIFE', zh: '生活', en: 'Life' },
  { id: 'EVENT', zh: '活动', en: 'Events' },
  { id: 'SERVICE', zh: '服务', en: 'Services' },
];

export type City =
  | 'SYDNEY'
  | 'MELBOURNE'
  | 'BRISBANE'
  | 'PERTH'
  | 'ADELAIDE'
  | 'CANBERRA'
  | 'GOLDCOAST'
  | 'HOBART'
  | 'DARWIN'
  | 'OTHER';

/**
 * OTHER is also what areaOf reports for places without a city of their own, such as 卧龙岗.
 */
export const CITIES: readonly LabelRow<City>[] = [
  { id: 'SYDNEY', zh: '悉尼', en: 'Sydney' },
  { id: 'MELBOURNE', zh: '墨尔本', en: 'Melbourne' },
  { id: 'BRISBANE', zh: '布里斯班', en: 'Brisbane' },
  { id: 'PERTH', zh: '珀斯', en: 'Perth' },
  { id: 'ADELAIDE', zh: '阿德莱德', en: 'Adelaide' },
  { id: 'CANBERRA', zh: '堪培拉', en: 'Canberra' },
  { id: 'GOLDCOAST', zh: '黄金海岸', en: 'Gold Coast' },
  { id: 'HOBART', zh: '霍巴特', en: 'Hobart' },
  { id: 'DARWIN', zh: '达尔文', en: 'Darwin' },
  { id: 'OTHER', zh: '其他地区', en: 'Other' },
];
