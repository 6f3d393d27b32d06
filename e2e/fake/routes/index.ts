/*
 * Attaches the feature modules' endpoints and reset hooks to one fake app, in a fixed sequence,
 * and keeps no state of its own.
 */
import type { FakeApp } from '../app';

import { registerAuth } from './auth';
import { registerBusiness } from './business';
import { registerDemo } from './demo';
import { registerMedia } from './media';
import { registerNotes } from './notes';
import { registerSocial } from './social';
import { registerUsers } from './users';
import { registerDm } from './dm';
import { registerPush } from './push';
import { registerGeo } from './geo';
import { registerShare } from './share';
import { registerSite } from './site';
import { registerInbox } from './inbox';

// Each feature adds its endpoints in a module of its own and one line here.
export function registerAll(app: FakeApp) {
  registerDemo(app);
  registerAuth(app);
  registerSocial(app);
  registerMedia(app);
  registerNotes(app);
  // Stays after registerNotes, whose reset hook seeds the social state again; the inbox's hook
  // then adds its notices to that fresh list.
  registerInbox(app);
  registerUsers(app);
  registerPush(app);
  registerDm(app);
  registerGeo(app);
  registerShare(app);
  registerSite(app);
  registerBusiness(app);
}
