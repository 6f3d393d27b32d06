// The public link of a note, its share text, and the addresses each share target opens.
import { SITE_URL } from '@/core/config';
import type { Picker } from '@/core/lang';
import type { Note } from '@/core/records/notes';

/** The web share endpoints of the services that have one; their paths are fixed below. */
export const SHARE_HOSTS = {
  whatsapp: 'https://wa.me',
  facebook: 'https://www.facebook.com',
  x: 'https://x.com',
  telegram: 'https://t.me',
};

/** The note's public page; the bare site address when the note has no share number. */
export function shareLink(note: Pick<Note, 'no'>): string {
  const no = note.no == null ? '' : String(note.no).trim();
  return no === '' || no === '0' ? SITE_URL : `${SITE_URL}/p/${encodeURIComponent(no)}`;
}

export function shareText(note: Pick<Note, 'title'>, L: Picker): string {
  return `${note.title ?? ''} | ${L('坦达鲁', 'Tandaroo')}`;
}

export type AppTarget = 'wa' | 'fb' | 'sms' | 'x' | 'tg' | 'mail';

const enc = encodeURIComponent;

/** The address tried first and the one tried when it cannot be opened. */
export function targetAddresses(
  target: AppTarget,
  text: string,
  link: string,
): { address: string; fallback: string } {
  switch (target) {
    case 'wa':
      return {
        address: `whatsapp://send?text=${enc(`${text} ${link}`)}`,
        fallback: `${SHARE_HOSTS.whatsapp}/?text=${enc(`${text} ${link}`)}`,
      };
    case 'fb': {
      const web = `${SHARE_HOSTS.facebook}/sharer/sharer.php?u=${enc(link)}`;
      return { address: web, fallback: web };
    }
    case 'sms':
      return {
        address: `sms:?body=${enc(`${text} ${link}`)}`,
        fallback: `sms:?body=${enc(link)}`,
      };
    case 'x': {
      const web = `${SHARE_HOSTS.x}/intent/post?text=${enc(text)}&url=${enc(link)}`;
      return { address: web, fallback: web };
    }
    case 'tg':
      return {
        address: `tg://msg_url?url=${enc(link)}&text=${enc(text)}`,
        fallback: `${SHARE_HOSTS.telegram}/share/url?url=${enc(link)}&text=${enc(text)}`,
      };
    case 'mail':
      return {
        address: `mailto:?subject=${enc(text)}&body=${enc(link)}`,
        fallback: `mailto:?body=${enc(link)}`,
      };
  }
}

export const WECHAT_ADDRESS = 'weixin://';
