// Topics suggested from a post's own words: keyword rules, then the hot topics the text
// mentions, then the city's life topic and the hot list as a fallback.
import { CITIES } from '@/core/lang';

import { MAX_TOPIC_LENGTH } from './topics';

export type SuggestInput = {
  title: string;
  content: string;
  fileName?: string | null;
  place?: string | null;
  /** A `City` id. */
  city: string;
  /** Names of the hot topics, in the server's order. */
  hot: readonly string[];
};

const FALLBACK_BELOW = 6;
const NO_CITY = '澳洲';

// Tested in this order, without regard to case; "\b" is an ASCII word boundary.
const RULES: readonly [RegExp, readonly string[]][] = [
  [
    /租房|出租|招租|合租|短租|房源|找房|室友|rent|lease|flatmate|share ?house/i,
    ['{city}租房', '澳洲租房'],
  ],
  [
    /买房|房价|拍卖|看房|地产|房产|探家|豪宅|property|auction|real ?estate|house tour/i,
    ['澳洲买房', '{city}看房'],
  ],
  [/工作|招聘|求职|面试|兼职|上班|打工|job|hiring|career|interview/i, ['澳洲找工作', '{city}工作']],
  [
    /美食|好吃|餐厅|火锅|奶茶|咖啡|早午餐|探店|烧烤|brunch|food|restaurant|cafe|coffee|bbq/i,
    ['{city}美食', '澳洲美食探店'],
  ],
  [/海边|海滩|沙滩|冲浪|海浪|大海|beach|surf|ocean|waves?\b/i, ['澳洲海滩', '澳洲风景']],
  [/旅游|旅行|自驾|徒步|露营|出游|travel|trip|hik(e|ing)|camping/i, ['澳洲旅游', '周末去哪儿']],
  [/留学|学生|大学|签证|移民|visa|student|uni\b|university/i, ['澳洲留学移民']],
  [/二手|转让|出售|闲置|second ?hand|for sale/i, ['二手转让']],
  [/买车|二手车|汽车|开车|驾照|car\b|cars\b|driving/i, ['澳洲买车']],
  [/宝宝|孩子|育儿|小朋友|baby|kids|parenting/i, ['澳洲育儿']],
  [/健身|运动|跑步|瑜伽|gym|fitness|workout|yoga/i, ['澳洲健身']],
  [/猫|狗|宠物|cat\b|cats\b|dog\b|dogs\b|pet\b|pets\b/i, ['澳洲宠物']],
  [/约会|交友|脱单|相亲|恋爱|dating|single/i, ['婚恋交友']],
  [/日落|风景|夜景|日出|sunset|sunrise|scenery|view/i, ['澳洲风景']],
  [/穿搭|妆|outfit|fashion|ootd|makeup/i, ['澳洲穿搭']],
  [/日常|vlog|生活|daily|life/i, ['{city}生活', '澳洲生活日常']],
];

const EXTENSION = /\.[a-z0-9]{2,4}$/i;
const CAMERA_NAME =
  /^(img|vid|mov|video|trim|rpreplay|screenrecording|pxl|dji)?[_\-\s]?[\d_\-\s]*$/i;

/** The city's Chinese name; "" for "OTHER" and ids not in the table. */
export function cityName(city: string): string {
  if (city === 'OTHER') return '';
  return CITIES.find((c) => c.id === city)?.zh ?? '';
}

/** The words of a file name, or "" for a camera's or screen recorder's numbered name. */
export function usefulFileName(name: string | null | undefined): string {
  if (!name) return '';
  const stem = name.replace(EXTENSION, '');
  if (CAMERA_NAME.test(stem)) return '';
  return stem.replace(/[_\-.]+/g, ' ');
}

function cityWordOf(city: string, place: string | null | undefined): string {
  const name = cityName(city);
  if (name !== '' || !place) return name;
  return place.slice(place.lastIndexOf('·') + 1).trim();
}

export function suggestTopics(input: SuggestInput, limit: number): string[] {
  const cityWord = cityWordOf(input.city, input.place);
  const text = [
    input.title,
    input.content.replace(/#[^\s#]+/g, ' '),
    usefulFileName(input.fileName),
    input.place ?? '',
  ]
    .filter((part) => part !== '')
    .join(' ');

  const list: string[] = [];
  const add = (topic: string) => {
    const name = topic.replaceAll('{city}', cityWord || NO_CITY).replace(/\s+/g, '');
    if (name !== '' && name.length <= MAX_TOPIC_LENGTH && !list.includes(name)) list.push(name);
  };

  if (text.trim() !== '') {
    for (const [pattern, topics] of RULES) if (pattern.test(text)) topics.forEach(add);
    for (const h of input.hot) {
      const mentioned =
        text.includes(h) || (h.length >= 2 && text.includes(h.slice(0, Math.max(2, h.length - 2))));
      if (mentioned) add(h);
    }
  }
  if (list.length < FALLBACK_BELOW) {
    if (cityWord !== '') add(`${cityWord}生活`);
    for (const h of input.hot) {
      if (list.length >= limit) break;
      add(h);
    }
  }
  return list.slice(0, limit);
}
