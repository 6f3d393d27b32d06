import { router, type Href } from 'expo-router';
import { useEffect } from 'react';

import { http } from '@/core/api/http';
import { PUSH_PROJECT_ID } from '@/core/config';
import { currentLang, pick } from '@/core/lang';
import { logError } from '@/core/log';
import { runsInPreviewHost } from '@/core/platform/appConfig';
import { isRealDevice } from '@/core/platform/device';
import {
  loadNotifications,
  type NotificationFacility,
  type PushChannel,
  type PushTap,
} from '@/core/platform/notifications';
import { id, readOr, v } from '@/core/records/schema';
import { setBeforeSignOut, useAuth } from '@/core/session/auth';
import { onSignedOut } from '@/core/api/tokens';

/** The data of a push as the server sends it. */
export type PushData = {
  /** "dm", "birthday", or anything else (no target). */
  type?: unknown;
  /** For "dm": who wrote, as a number or as text holding one. */
  userId?: unknown;
};

export type PushStatus = { granted: boolean; canAsk: boolean };

/** A tapped push opens its screen this long after the tap. */
export const TAP_DELAY_MS = 300;

export const MESSAGES_CHANNEL = {
  id: 'messages',
  name: { zh: '私信', en: 'Messages' },
  importance: 'high',
  sound: 'default',
  vibrationPattern: [0, 200, 120, 200],
} as const;

// Process-wide for this run, never stored.
let facilityLookup: Promise<NotificationFacility | null> | null = null;
let lastSentToken: string | null = null;
let activeChat: number | null = null;
// Bumped whenever the remembered token is dropped, so an upload that was under way for the
// account that just left is not remembered as sent for the next one.
let tokenEpoch = 0;
const routedTaps = new Set<string>();

async function lookUpFacility(): Promise<NotificationFacility | null> {
  try {
    // Push is not used inside the preview host, nor on an emulator.
    if (runsInPreviewHost()) return null;
    if (!isRealDevice()) return null;
    return await loadNotifications();
  } catch {
    return null;
  }
}

/** Looked up once per run; every later call gets the same answer. */
function pushFacility(): Promise<NotificationFacility | null> {
  facilityLookup ??= lookUpFacility();
  return facilityLookup;
}

// A user id as a number or as text holding one; anything else names nobody.
const pushUserId = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number))]),
  id,
);

function userIdOf(data: PushData): number | null {
  return readOr(pushUserId, data.userId) ?? null;
}

// A 2xx whose envelope says success false is a refusal.
const refusal = v.object({ success: v.literal(false) });

/** Whether a push that arrives while the app is open is presented. */
export function shouldShow(data: PushData, chatOnScreen: number | null): boolean {
  if (data.type !== 'dm' || chatOnScreen === null) return true;
  return userIdOf(data) !== chatOnScreen;
}

/** The screen a tap on the push opens, or null. */
export function targetOf(data: PushData): Href | null {
  if (data.type === 'dm') {
    const id = userIdOf(data);
    return id === null ? null : (`/chat/${id}` as Href);
  }
  if (data.type === 'birthday') return '/(tabs)/profile';
  return null;
}

/** Remembers the chat on screen (null when none), so its own pushes are not presented. */
export function setActiveChat(userId: number | null): void {
  activeChat = userId;
}

function channelNow(): PushChannel {
  const c = MESSAGES_CHANNEL;
  return {
    id: c.id,
    name: pick(currentLang(), c.name.zh, c.name.en),
    importance: c.importance,
    sound: c.sound,
    vibrationPattern: [...c.vibrationPattern],
  };
}

/** Registers for push when signed in; asks the user only when `mayAsk`. Never fails. */
export async function ensurePush(mayAsk: boolean): Promise<void> {
  try {
    if (useAuth.getState().status !== 'signedIn') return;
    const facility = await pushFacility();
    if (!facility) return;
    try {
      // Created or updated every time, so its name follows the language.
      await facility.setChannel(channelNow());
    } catch (e) {
      // pushes still arrive on the default channel
      logError('push.channel', e);
    }
    let { granted, canAsk } = await facility.permission();
    if (!granted && mayAsk && canAsk) granted = (await facility.askPermission()).granted;
    if (!granted || !PUSH_PROJECT_ID) return;
    const token = await facility.pushToken(PUSH_PROJECT_ID);
    if (!token || token === lastSentToken) return;
    const epoch = tokenEpoch;
    const res = await http.post<unknown>('/push/token', { token, platform: 'android' });
    // Refused: try again on the next call.
    if (readOr(refusal, res.data)) return;
    if (epoch === tokenEpoch) lastSentToken = token;
  } catch (e) {
    // without push the app works as before; the next call tries again
    logError('push.register', e);
  }
}

/** The permission state, or null when push is not used on this install or the question fails. */
export async function pushStatus(): Promise<PushStatus | null> {
  try {
    const facility = await pushFacility();
    if (!facility) return null;
    const { granted, canAsk } = await facility.permission();
    return { granted, canAsk };
  } catch {
    return null;
  }
}

function forgetToken(): string | null {
  const token = lastSentToken;
  lastSentToken = null;
  tokenEpoch += 1;
  return token;
}

/** Withdraws the token sent during this run. Never fails. */
export async function unregisterPush(): Promise<void> {
  const token = forgetToken();
  if (!token) return;
  try {
    await http.delete('/push/token', { params: { token } });
  } catch (e) {
    // the server drops stale tokens itself
    logError('push.unregister', e);
  }
}

// Signing out from the settings withdraws the token first.
setBeforeSignOut(unregisterPush);
// A forced sign-out (refused refresh, deleted account) can no longer tell the server, but the
// token must be sent again at the next sign-in so that it belongs to the new account.
onSignedOut(() => {
  forgetToken();
});

function open(target: Href) {
  setTimeout(() => router.push(target), TAP_DELAY_MS);
}

function routeTap(tap: PushTap) {
  // The launch tap can also reach the tap listener: route each notification once.
  if (routedTaps.has(tap.id)) return;
  routedTaps.add(tap.id);
  const target = targetOf(tap.data);
  if (!target) return;
  const { status } = useAuth.getState();
  if (status === 'signedIn') {
    open(target);
    return;
  }
  if (status !== 'loading') return;
  const stop = useAuth.subscribe((s) => {
    if (s.status === 'loading') return;
    stop();
    if (s.status === 'signedIn') open(target);
  });
}

/** Run once by the app's background element: presentation, tap routing, registration on sign-in. */
export function usePush(): void {
  useEffect(() => {
    let gone = false;
    let stopTaps: (() => void) | null = null;
    void (async () => {
      const facility = await pushFacility();
      if (!facility || gone) return;
      // Stays installed for the run, also after this element goes.
      facility.presentWhen((data) => shouldShow(data, activeChat));
      stopTaps = facility.onTap(routeTap);
      try {
        const launch = await facility.launchTap();
        if (!launch || gone) return;
        routeTap(launch);
        await facility.clearLaunchTap();
      } catch (e) {
        // no launch tap to route
        logError('push.launchTap', e);
      }
    })();
    return () => {
      gone = true;
      stopTaps?.();
    };
  }, []);

  const status = useAuth((s) => s.status);
  useEffect(() => {
    if (status === 'signedIn') void ensurePush(false);
  }, [status]);
}
