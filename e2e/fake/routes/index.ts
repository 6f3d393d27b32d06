import type { FakeApp } from '../app';

import { registerAuth } from './auth';
import { registerDemo } from './demo';
import { registerMedia } from './media';
import { registerSocial } from './social';

// Each feature adds its endpoints in a module of its own and one line here.
export function registerAll(app: FakeApp) {
  registerDemo(app);
  registerAuth(app);
  registerSocial(app);
  registerMedia(app);
}
