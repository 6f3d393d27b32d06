// Stickers travel inside a comment's or message's text as a token on its last line, so the
// server keeps them as plain text and each reader decides how to draw them.
import { SITE_URL } from '@/core/config';

export type StickerEntry = { code: string; name: string };
export type StickerGroup = { zh: string; en: string; items: readonly StickerEntry[] };

const CODE = '[a-z0-9-]{2,40}';
// Every token anywhere in a text; a longer or upper-case code is not a token.
const TOKENS = new RegExp(`\\[sticker:(${CODE})\\]`, 'g');

/** The token that carries a sticker inside a text. */
export const stickerToken = (code: string) => `[sticker:${code}]`;

/** The text without any sticker token (trimmed) and the code of the first token. */
export function parseComment(text: string | null | undefined): {
  text: string;
  code: string | null;
} {
  if (!text) return { text: '', code: null };
  let code: string | null = null;
  const rest = text.replace(TOKENS, (_token, found: string) => {
    code ??= found;
    return '';
  });
  return { text: rest.trim(), code };
}

/** The text to send: the trimmed text, and the sticker on a line of its own after it. */
export function composeComment(text: string, code?: string | null): string {
  const body = text.trim();
  if (!code) return body;
  return body === '' ? stickerToken(code) : `${body}\n${stickerToken(code)}`;
}

export const stickerUrl = (code: string) => `${SITE_URL}/stickers/${code}.webp`;
export const stickerThumb = (code: string) => `${SITE_URL}/stickers/thumb/${code}.webp`;

const entries = (rows: [string, string][]): readonly StickerEntry[] =>
  rows.map(([code, name]) => ({ code, name }));

export const BEAR_STICKERS = entries([
  ['bear-rofl', '笑到打滚'],
  ['bear-dead', '笑死'],
  ['bear-what', '喷了'],
  ['bear-yes', '好耶'],
  ['bear-dance', '开心跳舞'],
  ['bear-party', '派对'],
  ['bear-love', '爱你'],
  ['bear-pray', '拜托'],
  ['bear-sweat', '流汗'],
  ['bear-oops', '哎呀'],
  ['bear-sad', '好惨'],
  ['bear-waiting', '还在等'],
  ['bear-cozy', '躺平'],
  ['bear-cold', '好冷'],
  ['bear-bbq', '烧烤'],
  ['bear-out', '我撤了'],
  ['bear-bye', '拜拜'],
]);

export const CAT_STICKERS = entries([
  ['cat-tea', '吃瓜'],
  ['cat-really', '真的吗'],
  ['cat-saw', '我看见了'],
  ['cat-ugh', '无语'],
  ['cat-facepalm', '捂脸'],
  ['cat-nope', '不要'],
  ['cat-bravo', '鼓掌'],
  ['cat-fine', '我没事'],
  ['cat-done', '累瘫'],
  ['cat-feed', '饿了'],
  ['cat-evil', '坏主意'],
  ['cat-box', '刚刚好'],
]);

// Codes are the emoji's code points in lower-case hex, "-" between the parts of a sequence.
export const EMOJI_STICKERS = entries([
  ['1f602', '笑哭'],
  ['1f923', '笑翻'],
  ['1f606', '哈哈'],
  ['1f60a', '开心'],
  ['1f642', '微笑'],
  ['1f972', '含泪笑'],
  ['1f62d', '大哭'],
  ['1f97a', '求求'],
  ['1f60d', '花痴'],
  ['1f970', '爱你'],
  ['1f618', '飞吻'],
  ['1f917', '抱抱'],
  ['1f60e', '酷'],
  ['1f929', '星星眼'],
  ['1f973', '庆祝'],
  ['1f60b', '好吃'],
  ['1f914', '思考'],
  ['1f644', '白眼'],
  ['1f605', '尴尬'],
  ['1f633', '脸红'],
  ['1f631', '吓死'],
  ['1f92f', '炸裂'],
  ['1f621', '生气'],
  ['1f62e-200d-1f4a8', '叹气'],
  ['1f634', '睡觉'],
  ['1f92a', '疯狂'],
  ['1f910', '闭嘴'],
  ['1f921', '小丑'],
  ['1f976', '好冷'],
  ['1f975', '好热'],
  ['1f480', '无语'],
  ['1f47b', '幽灵'],
  ['1fae1', '敬礼'],
  ['1f44d', '点赞'],
  ['1f44f', '鼓掌'],
  ['1f64f', '拜托'],
  ['1f91d', '握手'],
  ['1f4aa', '加油'],
  ['1f440', '围观'],
  ['1f525', '火'],
  ['1f389', '撒花'],
  ['1f4af', '满分'],
  ['2764-fe0f', '爱心'],
  ['1f494', '心碎'],
  ['1f381', '礼物'],
  ['1f308', '彩虹'],
  ['1f680', '冲'],
  ['1f4b0', '发财'],
  ['1f998', '袋鼠'],
  ['1f428', '考拉'],
  ['1f37b', '干杯'],
  ['1f35c', '吃面'],
  ['1f9cb', '奶茶'],
  ['2615', '咖啡'],
]);

/** The pickers' tabs, in this order. */
export const STICKER_GROUPS: readonly StickerGroup[] = [
  { zh: '萌熊', en: 'Bear', items: BEAR_STICKERS },
  { zh: '戏精猫', en: 'Drama cat', items: CAT_STICKERS },
  { zh: '表情', en: 'Emoji', items: EMOJI_STICKERS },
];
