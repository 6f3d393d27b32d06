// Cache keys of the topic lists.
import { keyRoot } from '@/core/api/cacheKeys';

const HOT_TAGS = keyRoot('hot-tags', 'public');
const TAG_SEARCH = keyRoot('tag-search', 'public');

export const topicKeys = {
  hot: () => [HOT_TAGS] as const,
  search: (query: string) => [TAG_SEARCH, query] as const,
};
