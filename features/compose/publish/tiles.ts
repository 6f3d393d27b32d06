// The classifieds grid: what each tile opens. Topic words are sent as topics and shown as they
// are in every language, so several differ from the tile's name.
import type { Category } from '@/core/lang';
import type { IconName } from '@/core/ui';
import { publishTints } from '@/core/theme';

/**
 * The three strings name fixed destinations that open without a question and leave the note draft
 * alone. The object form starts a note in `category` whose content is `startText(topic)`, and asks
 * first when an unfinished note exists. 'rent' opens the rental form, whereas a tile about wanting
 * to rent is an ordinary note in the RENTAL category.
 */
export type TileTarget = 'note' | 'video' | 'rent' | { category: Category; topic: string };

export type Tile = {
  /**
   * Unique across all groups, and the same word as the tile's key in `publishTints`. Icons can't
   * serve as an identifier, since `pets` and `petcare` share "paw".
   */
  id: string;
  /**
   * Display name only. The topic is kept apart in `target`, so rewording a tile doesn't change the
   * topic its notes carry: `airport` shows "接机 / 代驾" but starts a note with "接机代驾".
   */
  zh: string;
  /**
   * Also the accessible name by which the tests find a tile in English, so a renamed tile may need
   * its test changed as well.
   */
  en: string;
  icon: IconName;
  colour: string;
  /**
   * Decides what a press does; `id` plays no part in that, even where the two are the same word,
   * as for `note`, `video` and `rent`.
   */
  target: TileTarget;
};

/**
 * A titled section of the grid, with its tiles in the order of the array.
 */
export type TileGroup = { zh: string; en: string; tiles: Tile[] };

/**
 * Builds a tile from positional arguments to keep the table compact. `id`, `zh`, `en` and `colour`
 * are all strings, so swapping two of them still type-checks; keep to the order shown.
 */
const t = (
  id: string,
  zh: string,
  en: string,
  icon: IconName,
  colour: string,
  target: TileTarget,
): Tile => ({ id, zh, en, icon, colour, target });

/**
 * Builds the object form of a target, which is not the same as the string 'note': that one opens
 * the composer with the current draft, this one starts a note on a topic. A topic should hold no
 * whitespace or "#", because the topic suggestions read a topic in the text as ending at either.
 * An empty topic is allowed and gives a note with a category but no starting text, as "Other"
 * does.
 */
const note = (category: Category, topic: string) => ({ category, topic });

/**
 * The tests pin the group sizes at 4, 11 and 22, 37 in all, so adding, removing or moving a tile
 * means updating them. `readonly` covers just the outer array; the `tiles` arrays inside stay
 * mutable as far as the types go.
 */
export const TILE_GROUPS: readonly TileGroup[] = [
  {
    zh: '我要发布',
    en: 'Post',
    tiles: [
      t('note', '发笔记', 'Photo note', 'images', publishTints.note, 'note'),
      t('video', '发视频', 'Video', 'videocam', publishTints.video, 'video'),
      t('news', '新闻爆料', 'News tip', 'mic', publishTints.news, note('LIFE', '新闻爆料')),
      t('rant', '我要吐槽', 'Rant', 'chatbubbles', publishTints.rant, note('LIFE', '吐槽')),
    ],
  },
  {
    zh: '生活',
    en: 'Living',
    tiles: [
      t('rent', '房屋出租', 'Room / house for rent', 'business', publishTints.rent, 'rent'),
      t(
        'wanted',
        '房屋求租',
        'Looking to rent',
        'bed',
        publishTints.wanted,
        note('RENTAL', '求租'),
      ),
      t('job', '招聘信息', 'Jobs', 'briefcase', publishTints.job, note('JOB', '招聘')),
      t(
        'biz',
        '生意买卖',
        'Business for sale',
        'storefront',
        publishTints.biz,
        note('SERVICE', '生意转让'),
      ),
      t(
        'market',
        '交易市场',
        'Marketplace',
        'pricetags',
        publishTints.market,
        note('SECONDHAND', '二手转让'),
      ),
      t('pets', '宠物交易', 'Pets', 'paw', publishTints.pets, note('SECONDHAND', '宠物')),
      t('cars', '汽车买卖', 'Cars', 'car-sport', publishTints.cars, note('SECONDHAND', '汽车买卖')),
      t(
        'food',
        '美食外卖',
        'Food & takeaway',
        'restaurant',
        publishTints.food,
        note('FOOD', '美食外卖'),
      ),
      t(
        'property',
        '房产买卖',
        'Property',
        'home',
        publishTints.property,
        note('PROPERTY', '房产'),
      ),
      t(
        'study',
        '留学移民',
        'Study & visas',
        'school',
        publishTints.study,
        note('MIGRATION', '留学移民'),
      ),
      t('event', '活动聚会', 'Events', 'calendar', publishTints.event, note('EVENT', '活动')),
    ],
  },
  {
    zh: '服务',
    en: 'Services',
    tiles: [
      t('move', '搬家搬运', 'Removals', 'cube', publishTints.move, note('SERVICE', '搬家搬运')),
      t(
        'clean',
        '清洁服务',
        'Cleaning',
        'sparkles',
        publishTints.clean,
        note('SERVICE', '清洁服务'),
      ),
      t(
        'repair',
        '汽车维修',
        'Car repairs',
        'construct',
        publishTints.repair,
        note('SERVICE', '汽车维修'),
      ),
      t(
        'reno',
        '装修建筑',
        'Renovation',
        'color-fill',
        publishTints.reno,
        note('SERVICE', '装修建筑'),
      ),
      t(
        'elec',
        '电工监控',
        'Electrician & CCTV',
        'flash',
        publishTints.elec,
        note('SERVICE', '电工监控'),
      ),
      t(
        'plumb',
        '水管木工',
        'Plumbing & carpentry',
        'hammer',
        publishTints.plumb,
        note('SERVICE', '水管木工'),
      ),
      t(
        'kitchen',
        '厨房卫浴',
        'Kitchen & bath',
        'water',
        publishTints.kitchen,
        note('SERVICE', '厨房卫浴'),
      ),
      t(
        'curtain',
        '窗帘布艺',
        'Curtains & blinds',
        'grid',
        publishTints.curtain,
        note('SERVICE', '窗帘布艺'),
      ),
      t('floor', '地板地毯', 'Flooring', 'layers', publishTints.floor, note('SERVICE', '地板地毯')),
      t(
        'legal',
        '律师会计',
        'Legal & accounting',
        'document-text',
        publishTints.legal,
        note('SERVICE', '律师会计'),
      ),
      t(
        'design',
        '建筑设计',
        'Architecture',
        'pencil',
        publishTints.design,
        note('SERVICE', '建筑设计'),
      ),
      t(
        'airport',
        '接机 / 代驾',
        'Airport pickup',
        'airplane',
        publishTints.airport,
        note('SERVICE', '接机代驾'),
      ),
      t(
        'driving',
        '驾校教练',
        'Driving lessons',
        'speedometer',
        publishTints.driving,
        note('SERVICE', '驾校教练'),
      ),
      t(
        'kids',
        '母婴幼教',
        'Kids & childcare',
        'happy',
        publishTints.kids,
        note('SERVICE', '母婴幼教'),
      ),
      t(
        'photo',
        '婚纱摄影',
        'Photography',
        'camera',
        publishTints.photo,
        note('SERVICE', '婚纱摄影'),
      ),
      t(
        'tech',
        '电子通讯',
        'Phones & IT',
        'phone-portrait',
        publishTints.tech,
        note('SERVICE', '电子通讯'),
      ),
      t(
        'material',
        '建材',
        'Building supplies',
        'albums',
        publishTints.material,
        note('SERVICE', '建材'),
      ),
      t(
        'garden',
        '室外服务',
        'Garden & outdoor',
        'leaf',
        publishTints.garden,
        note('SERVICE', '室外服务'),
      ),
      t(
        'tutor',
        '培训 / 教育',
        'Tutoring',
        'ribbon',
        publishTints.tutor,
        note('SERVICE', '培训教育'),
      ),
      t(
        'petcare',
        '宠物服务',
        'Pet services',
        'paw',
        publishTints.petcare,
        note('SERVICE', '宠物服务'),
      ),
      t(
        'pro',
        '专业人士',
        'Professionals',
        'person',
        publishTints.pro,
        note('SERVICE', '专业人士'),
      ),
      t('other', '其他', 'Other', 'apps', publishTints.other, note('LIFE', '')),
    ],
  },
];

/** The text a new note of this topic starts with. */
export function startText(topic: string): string {
  // The trailing space ends the topic, so that what the user types next doesn't become part of it:
  // "招聘" gives "#招聘 ". Without the check, an empty topic would leave a bare "# " in the note,
  // which would then no longer be empty.
  return topic === '' ? '' : `#${topic} `;
}
