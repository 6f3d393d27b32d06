// Addresses of other apps that the web build was asked to open (a browser cannot open them):
// the web build posts each one here, and tests read the list.
//   GET /__control/app-links → ["weixin://", ...]
import type { FakeApp, Reply } from '../app';

let asked: string[] = [];

const json = (data: unknown): Reply => ({ kind: 'json', status: 200, body: data });

export function registerShare(app: FakeApp) {
  app.onReset(() => {
    asked = [];
  });
  app.post('/__control/app-links', (ctx) => {
    asked.push(ctx.rawBody.toString('utf8'));
    return json({ ok: true });
  });
  app.get('/__control/app-links', () => json(asked));
}
