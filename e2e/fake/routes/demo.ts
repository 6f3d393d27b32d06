import { ok, type FakeApp } from '../app';
import { DEMO_TEXTS } from '../demo';

export function registerDemo(app: FakeApp) {
  // A liveness probe for the harness and for the demo script.
  app.get('/api/health', () => ok({ ok: true, texts: DEMO_TEXTS.length }));
}
