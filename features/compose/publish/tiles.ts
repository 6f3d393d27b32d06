// The classifieds grid: what each tile opens. Topic words are sent as topics and shown as they
// are in every language, so several differ from the tile's name.
import type { Category } from '@/core/lang';
import type { IconName } from '@/core/ui';

export type TileTarget = 'note' | 'video' | 'rent' | { category: Category; topic: string };

export type Tile = {
  id: string;
  zh: string;
  en: string;
  icon: IconName;
  colour: string;
  target: TileTarget;
};

export type TileGroup = { zh: string; en: string; tiles: Tile[] };

const t = (
  id: string,
  zh: string,
  en: string,
  icon: IconName,
  colour: string,
  target: TileTarget,
): Tile => ({ id, zh, en, icon, colour, target });

const note = (category: Category, topic: string) => ({ category, topic });

export const TILE_GROUPS: readonly TileGroup[] = [
  {
    zh: '我要发布',
    en: 'Post',
    tiles: [
      t('note', '发笔记', 'Photo note', 'images', '#FF2442', 'note'),
      t('video', '发视频', 'Video', 'videocam', '#FE2C55', 'video'),
      t('news', '新闻爆料', 'News tip', 'mic', '#2F80ED', note('LIFE', '新闻爆料')),
      t('rant', '我要吐槽', 'Rant', 'chatbubbles', '#D9480F', note('LIFE', '吐槽')),
    ],
  },
  {
    zh: '生活',
    en: 'Living',
    tiles: [
      t('rent', '房屋出租', 'Room / house for rent', 'business', '#3B82F6', 'rent'),
      t('wanted', '房屋求租', 'Looking to rent', 'bed', '#F25C3B', note('RENTAL', '求租')),
      t('job', '招聘信息', 'Jobs', 'briefcase', '#2D7FF9', note('JOB', '招聘')),
      t(
        'biz',
        '生意买卖',
        'Business for sale',
        'storefront',
        '#E8543C',
        note('SERVICE', '生意转让'),
      ),
      t(
        'market',
        '交易市场',
        'Marketplace',
        'pricetags',
        '#F5A142',
        note('SECONDHAND', '二手转让'),
      ),
      t('pets', '宠物交易', 'Pets', 'paw', '#3BB273', note('SECONDHAND', '宠物')),
      t('cars', '汽车买卖', 'Cars', 'car-sport', '#2F80ED', note('SECONDHAND', '汽车买卖')),
      t('food', '美食外卖', 'Food & takeaway', 'restaurant', '#F59E42', note('FOOD', '美食外卖')),
      t('property', '房产买卖', 'Property', 'home', '#8B5CF6', note('PROPERTY', '房产')),
      t('study', '留学移民', 'Study & visas', 'school', '#2563EB', note('MIGRATION', '留学移民')),
      t('event', '活动聚会', 'Events', 'calendar', '#EC4899', note('EVENT', '活动')),
    ],
  },
  {
    zh: '服务',
    en: 'Services',
    tiles: [
      t('move', '搬家搬运', 'Removals', 'cube', '#E8543C', note('SERVICE', '搬家搬运')),
      t('clean', '清洁服务', 'Cleaning', 'sparkles', '#3B82F6', note('SERVICE', '清洁服务')),
      t('repair', '汽车维修', 'Car repairs', 'construct', '#3BA0F2', note('SERVICE', '汽车维修')),
      t('reno', '装修建筑', 'Renovation', 'color-fill', '#F5A142', note('SERVICE', '装修建筑')),
      t('elec', '电工监控', 'Electrician & CCTV', 'flash', '#F25C3B', note('SERVICE', '电工监控')),
      t(
        'plumb',
        '水管木工',
        'Plumbing & carpentry',
        'hammer',
        '#3BB273',
        note('SERVICE', '水管木工'),
      ),
      t('kitchen', '厨房卫浴', 'Kitchen & bath', 'water', '#2F80ED', note('SERVICE', '厨房卫浴')),
      t('curtain', '窗帘布艺', 'Curtains & blinds', 'grid', '#34C77B', note('SERVICE', '窗帘布艺')),
      t('floor', '地板地毯', 'Flooring', 'layers', '#F5A142', note('SERVICE', '地板地毯')),
      t(
        'legal',
        '律师会计',
        'Legal & accounting',
        'document-text',
        '#F2735A',
        note('SERVICE', '律师会计'),
      ),
      t('design', '建筑设计', 'Architecture', 'pencil', '#E8543C', note('SERVICE', '建筑设计')),
      t(
        'airport',
        '接机 / 代驾',
        'Airport pickup',
        'airplane',
        '#34C77B',
        note('SERVICE', '接机代驾'),
      ),
      t(
        'driving',
        '驾校教练',
        'Driving lessons',
        'speedometer',
        '#3BB273',
        note('SERVICE', '驾校教练'),
      ),
      t('kids', '母婴幼教', 'Kids & childcare', 'happy', '#F5A142', note('SERVICE', '母婴幼教')),
      t('photo', '婚纱摄影', 'Photography', 'camera', '#F25C3B', note('SERVICE', '婚纱摄影')),
      t(
        'tech',
        '电子通讯',
        'Phones & IT',
        'phone-portrait',
        '#2F80ED',
        note('SERVICE', '电子通讯'),
      ),
      t('material', '建材', 'Building supplies', 'albums', '#E8543C', note('SERVICE', '建材')),
      t('garden', '室外服务', 'Garden & outdoor', 'leaf', '#F2735A', note('SERVICE', '室外服务')),
      t('tutor', '培训 / 教育', 'Tutoring', 'ribbon', '#3BB273', note('SERVICE', '培训教育')),
      t('petcare', '宠物服务', 'Pet services', 'paw', '#2F6FD1', note('SERVICE', '宠物服务')),
      t('pro', '专业人士', 'Professionals', 'person', '#34C77B', note('SERVICE', '专业人士')),
      t('other', '其他', 'Other', 'apps', '#9CA3AF', note('LIFE', '')),
    ],
  },
];

/** The text a new note of this topic starts with. */
export function startText(topic: string): string {
  return topic === '' ? '' : `#${topic} `;
}
