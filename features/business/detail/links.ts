// What the business page hands to other apps: its share text and the report e-mail.
import { SUPPORT_EMAIL, SITE_URL } from '@/core/config';
import type { Lang } from '@/core/lang';

import { bizName } from '../display';
import type { Business } from '../types';

/** "<display name> <site>/b/<id>". */
export function shareMessage(b: Pick<Business, 'id' | 'name' | 'nameZh'>, lang: Lang): string {
  return `${bizName(b, lang)} ${SITE_URL}/b/${encodeURIComponent(String(b.id))}`;
}

/** A mail to support about wrong details, naming the place by id and its listed name. */
export function reportUrl(b: Pick<Business, 'id' | 'name'>): string {
  const subject = `商家信息有误 #${b.id} ${b.name}`;
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}`;
}
