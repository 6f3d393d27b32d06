// The option tables of the rental form, in the order they are offered. Ids travel to the
// server as they are.
import type { City, OptionRow } from '@/core/lang';
import { RENT_TYPES } from '@/features/notes';

/**
 * Passed on from the notes feature, so the rental form can take all its tables from one place
 * while the rows are still kept once.
 */
export { RENT_TYPES };

/**
 * Adding a region takes three edits: the id here, its row in REGIONS and its city in REGION_CITY.
 * The compiler reports a missing city, because that table is mapped over this type, but a missing
 * row in REGIONS compiles and the region is just not offered. State and city are separate answers:
 * GEELONG has the state VIC and the feed city OTHER.
 */
export type RegionId =
  | 'SYDNEY'
  | 'WOLLONGONG'
  | 'NEWCASTLE'
  | 'CENTRALCOAST'
  | 'MELBOURNE'
  | 'GEELONG'
  | 'BRISBANE'
  | 'GOLDCOAST'
  | 'CAIRNS'
  | 'SUNSHINECOAST'
  | 'CANBERRA'
  | 'ADELAIDE'
  | 'PERTH'
  | 'HOBART'
  | 'DARWIN';

/** [id, zh, en, state] */
export const REGIONS: readonly (readonly [id: RegionId, zh: string, en: string, state: string])[] =
  [
    ['SYDNEY', '悉尼', 'Sydney', 'NSW'],
    ['WOLLONGONG', '卧龙岗', 'Wollongong', 'NSW'],
    ['NEWCASTLE', '纽卡斯尔', 'Newcastle', 'NSW'],
    ['CENTRALCOAST', '中央海岸', 'Central Coast', 'NSW'],
    ['MELBOURNE', '墨尔本', 'Melbourne', 'VIC'],
    ['GEELONG', '吉朗', 'Geelong', 'VIC'],
    ['BRISBANE', '布里斯班', 'Brisbane', 'QLD'],
    ['GOLDCOAST', '黄金海岸', 'Gold Coast', 'QLD'],
    ['CAIRNS', '凯恩斯', 'Cairns', 'QLD'],
    ['SUNSHINECOAST', '阳光海岸', 'Sunshine Coast', 'QLD'],
    ['CANBERRA', '堪培拉', 'Canberra', 'ACT'],
    ['ADELAIDE', '阿德莱德', 'Adelaide', 'SA'],
    ['PERTH', '珀斯', 'Perth', 'WA'],
    ['HOBART', '霍巴特', 'Hobart', 'TAS'],
    ['DARWIN', '达尔文', 'Darwin', 'NT'],
  ];

/** The feed city a listing of each region is posted under. */
export const REGION_CITY: { readonly [R in RegionId]: City } = {
  SYDNEY: 'SYDNEY',
  WOLLONGONG: 'OTHER',
  NEWCASTLE: 'OTHER',
  CENTRALCOAST: 'SYDNEY',
  MELBOURNE: 'MELBOURNE',
  GEELONG: 'OTHER',
  BRISBANE: 'BRISBANE',
  GOLDCOAST: 'GOLDCOAST',
  CAIRNS: 'OTHER',
  SUNSHINECOAST: 'OTHER',
  CANBERRA: 'CANBERRA',
  ADELAIDE: 'ADELAIDE',
  PERTH: 'PERTH',
  HOBART: 'HOBART',
  DARWIN: 'DARWIN',
};

// Several Chinese labels are the English words local listings use.
export const PROPERTY_TYPES: readonly OptionRow[] = [
  ['ANY', '不限', 'Any'],
  ['HOUSE', 'House', 'House'],
  ['APARTMENT', 'Apartment', 'Apartment'],
  ['UNIT', 'Unit', 'Unit'],
  ['STUDIO', 'Studio', 'Studio'],
  ['TOWNHOUSE', 'Town House', 'Townhouse'],
  ['GARAGE', '仓库 / 车库', 'Storage / garage'],
  ['OFFICE', 'Office', 'Office'],
  ['SHOP', '商铺', 'Shop'],
  ['OTHER', '其它', 'Other'],
  ['SHORT_STAY', '短租 / 民宿', 'Short stay'],
];

/**
 * Tells a private poster from an agent or business. Rows here and below are id, Chinese label,
 * English label; the labels can be reworded freely, the ids cannot.
 */
export const SOURCES: readonly OptionRow[] = [
  ['PERSONAL', '个人', 'Private'],
  ['AGENT', '商家', 'Agent / business'],
];

/**
 * An id is unique only within its own table: OTHER also appears in PROPERTY_TYPES and AMENITIES,
 * so a label has to be looked up in the table the id came from.
 */
export const NEARBY: readonly OptionRow[] = [
  ['SCHOOL', '学校', 'School'],
  ['SUPERMARKET', '超市', 'Supermarket'],
  ['TRAIN', '火车站', 'Train station'],
  ['BUS', '公车站', 'Bus stop'],
  ['POOL', '游泳池', 'Pool'],
  ['GYM', '健身房', 'Gym'],
  ['OTHER', '其它', 'Other'],
];

/**
 * The first four rows are bills included in the rent, the later ones things the place comes with,
 * and OTHER closes the list as the catch-all.
 */
export const AMENITIES: readonly OptionRow[] = [
  ['WATER', '包水', 'Water incl.'],
  ['ELECTRICITY', '包电', 'Electricity incl.'],
  ['GAS', '包煤气', 'Gas incl.'],
  ['INTERNET', '包宽带', 'Internet incl.'],
  ['BED', '床', 'Bed'],
  ['AIRCON', '空调', 'Air-con'],
  ['PARKING', '停车位', 'Parking'],
  ['FRIDGE', '冰箱', 'Fridge'],
  ['MICROWAVE', '微波炉', 'Microwave'],
  ['WASHER', '洗衣机', 'Washing machine'],
  ['TV', '电视机', 'TV'],
  ['OTHER', '其它', 'Other'],
];
