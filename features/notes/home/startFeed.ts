import type { QueryClient } from '@tanstack/react-query';

import { useFeedPrefs } from '../feed/prefs';
import { startFeed } from '../feed/useFeed';
import { homeCity, shortsFeed } from './rules';

/** The Home pager's first page, asked for while the app is still starting. */
export function startHomeFeed(client: QueryClient): void {
  const { tab, city } = useFeedPrefs.getState();
  void startFeed(client, shortsFeed(homeCity(tab, city)));
}
