// What the controls of a place's page do. Writing a review and naming the place in Chinese
// need an account; both pass the same sign-in gate.
import { router } from 'expo-router';

import { logError } from '@/core/log';
import { openUrl } from '@/core/platform/browser';
import { shareContent } from '@/core/platform/share';
import { useL, useLang } from '@/core/lang';
import { requireAuth } from '@/core/session/auth';
import { placeActions } from '@/core/theme';

import { callPhone, navigate, openWebsite, websiteUrl } from '../actions';
import { bizName } from '../display';
import type { Business } from '../types';
import { reportUrl, shareMessage } from './links';
import type { PageAction } from './sections';

/**
 * Returns a handler and runs nothing yet: requireAuth is reached on the press, not while the page
 * renders.
 */
const signedInOnly = (action: () => unknown) => () => requireAuth(action);

/** The page's handlers, and the action row they make for this place. */
export function useBusinessActions(
  b: Business,
  { hasOwnReview, openNameSheet }: { hasOwnReview: boolean; openNameSheet: () => void },
) {
  // These are hooks, so useBusinessActions must itself be called unconditionally from a component.
  const L = useL();
  const lang = useLang((s) => s.lang);
  // The name in the current language, passed along as a route parameter to both review screens.
  const display = bizName(b, lang);

  const share = () => void shareContent({ message: shareMessage(b, lang) });
  const openNav = () => navigate(b);
  const call = () => callPhone(b.phone);
  const openSite = () => void openWebsite(b.website);
  // Serves a first review and an edit alike; only the button's label differs.
  const writeReview = signedInOnly(() =>
    router.push({ pathname: '/business/review', params: { id: String(b.id), name: display } }),
  );
  // The page's callback opens the sheet, and this wrapper puts the sign-in check in front of it.
  const openNameZh = signedInOnly(openNameSheet);
  const openReviews = () =>
    router.push({ pathname: '/business/reviews', params: { id: String(b.id), name: display } });
  // Opening the mail link can fail, so the rejection is caught and logged and does not go
  // unhandled.
  const report = () =>
    void openUrl(reportUrl(b)).catch((e: unknown) => logError('business.report', e));

  // Directions, review and share are present for each place; call needs a phone, and website needs
  // a text that websiteUrl turns into a link. A place with neither gets three buttons, one with
  // both gets five. The order here is the order on screen.
  const row: PageAction[] = [
    {
      key: 'nav',
      icon: 'navigate',
      label: L('导航', 'Directions'),
      colour: placeActions.directions,
      run: openNav,
    },
    ...(b.phone
      ? [
          {
            key: 'call',
            icon: 'call',
            label: L('电话', 'Call'),
            colour: placeActions.call,
            run: call,
          } as const,
        ]
      : []),
    {
      key: 'review',
      icon: 'star',
      label: hasOwnReview ? L('改评价', 'Edit review') : L('写评价', 'Review'),
      colour: placeActions.review,
      run: writeReview,
    },
    ...(websiteUrl(b.website) !== null
      ? [
          {
            key: 'web',
            icon: 'globe',
            label: L('网站', 'Website'),
            colour: placeActions.website,
            run: openSite,
          } as const,
        ]
      : []),
    {
      key: 'share',
      icon: 'arrow-redo',
      label: L('分享', 'Share'),
      colour: placeActions.share,
      run: share,
    },
  ];

  return { share, openNav, call, writeReview, openNameZh, openReviews, report, row };
}

/**
 * Derived from the hook, so a handler added to or removed from its result changes this type too.
 */
export type BusinessActions = ReturnType<typeof useBusinessActions>;
