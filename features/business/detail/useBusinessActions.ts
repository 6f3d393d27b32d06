// What the controls of a place's page do. Writing a review and naming the place in Chinese
// need an account; both pass the same sign-in gate.
import { router } from 'expo-router';

import { openUrl } from '@/core/platform/browser';
import { shareContent } from '@/core/platform/share';
import { useL, useLang } from '@/core/lang';
import { requireAuth } from '@/core/session/auth';

import { callPhone, navigate, openWebsite, websiteUrl } from '../actions';
import { bizName } from '../display';
import type { Business } from '../types';
import { reportUrl, shareMessage } from './links';
import type { PageAction } from './sections';

const NAV_BLUE = '#1A73E8';
const CALL_GREEN = '#22A06B';
const REVIEW_GOLD = '#F5A400';
const WEB_INDIGO = '#6366F1';
const SHARE_SLATE = '#64748B';

const signedInOnly = (action: () => unknown) => () => requireAuth(action);

/** The page's handlers, and the action row they make for this place. */
export function useBusinessActions(
  b: Business,
  { hasOwnReview, openNameSheet }: { hasOwnReview: boolean; openNameSheet: () => void },
) {
  const L = useL();
  const lang = useLang((s) => s.lang);
  const display = bizName(b, lang);

  const share = () => void shareContent({ message: shareMessage(b, lang) });
  const openNav = () => navigate(b);
  const call = () => callPhone(b.phone);
  const openSite = () => void openWebsite(b.website);
  const writeReview = signedInOnly(() =>
    router.push({ pathname: '/business/review', params: { id: String(b.id), name: display } }),
  );
  const openNameZh = signedInOnly(openNameSheet);
  const openReviews = () =>
    router.push({ pathname: '/business/reviews', params: { id: String(b.id), name: display } });
  const report = () => void openUrl(reportUrl(b)).catch(() => {});

  const row: PageAction[] = [
    {
      key: 'nav',
      icon: 'navigate',
      label: L('导航', 'Directions'),
      colour: NAV_BLUE,
      run: openNav,
    },
    ...(b.phone
      ? [
          {
            key: 'call',
            icon: 'call',
            label: L('电话', 'Call'),
            colour: CALL_GREEN,
            run: call,
          } as const,
        ]
      : []),
    {
      key: 'review',
      icon: 'star',
      label: hasOwnReview ? L('改评价', 'Edit review') : L('写评价', 'Review'),
      colour: REVIEW_GOLD,
      run: writeReview,
    },
    ...(websiteUrl(b.website) !== null
      ? [
          {
            key: 'web',
            icon: 'globe',
            label: L('网站', 'Website'),
            colour: WEB_INDIGO,
            run: openSite,
          } as const,
        ]
      : []),
    {
      key: 'share',
      icon: 'arrow-redo',
      label: L('分享', 'Share'),
      colour: SHARE_SLATE,
      run: share,
    },
  ];

  return { share, openNav, call, writeReview, openNameZh, openReviews, report, row };
}

export type BusinessActions = ReturnType<typeof useBusinessActions>;
