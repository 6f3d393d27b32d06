import type { FakeApp } from '../app';
import { inboxNotices } from '../inboxDemo';
import { social } from '../social';

/** Adds the inbox's own notices after the social state is seeded again. */
export function registerInbox(app: FakeApp) {
  const add = () => {
    const next = Math.max(0, ...social.notices.map((n) => n.id)) + 1;
    social.notices.push(...inboxNotices(next, Date.now()));
  };
  app.onReset(add);
}
