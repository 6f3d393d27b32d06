/*
 * Plays the notification service from one shared state object. App code loads the facility and
 * calls its methods, which read and change that state; a test presets the answers, then plays
 * arrivals and taps through the handlers the app registered.
 */
import type { NotificationFacility, PushChannel, PushPermission, PushTap } from '../types';

type Fails = { channel: boolean; permission: boolean; token: boolean; load: boolean };

/**
 * Builds new arrays, sets and objects on each call, so nothing a test mutated survives a reset.
 */
function initial() {
  return {
    /** False: the platform reports no notification service. */
    available: true,
    permission: { granted: false, canAsk: true } as PushPermission,
    /** What the system prompt answers. */
    answer: { granted: true, canAsk: false } as PushPermission,
    token: 'ExponentPushToken[device-1]' as string | null,
    fails: { channel: false, permission: false, token: false, load: false } as Fails,
    loads: 0,
    asked: 0,
    tokenFetches: 0,
    channels: [] as PushChannel[],
    decide: null as ((data: Record<string, unknown>) => boolean) | null,
    taps: new Set<(tap: PushTap) => void>(),
    launch: null as PushTap | null,
    launchCleared: 0,
    settingsOpened: 0,
  };
}

export const notificationsFake = {
  ...initial(),
  reset() {
    // Assigns into the same object, so imported references stay valid and `arrive`, `tap` and
    // `reset` remain. Tap listeners are dropped too, as `taps` becomes a new set.
    Object.assign(notificationsFake, initial());
  },
  /** A notification arriving while the app is open: whether it is presented (null: no handler). */
  arrive(data: Record<string, unknown>): boolean | null {
    return notificationsFake.decide ? notificationsFake.decide(data) : null;
  },
  tap(data: Record<string, unknown>, id = `n-${Math.random()}`) {
    // Loops over a copy, so a handler may add or remove listeners without changing who gets this
    // tap.
    for (const fn of [...notificationsFake.taps]) fn({ id, data });
  },
};

const fail = (what: string) => Promise.reject(new Error(`fake ${what} failed`));

const facility: NotificationFacility = {
  async setChannel(channel) {
    if (notificationsFake.fails.channel) return fail('channel');
    notificationsFake.channels.push(channel);
  },
  async permission() {
    if (notificationsFake.fails.permission) return fail('permission');
    // A copy, so a caller that changes the answer does not alter the fake's state.
    return { ...notificationsFake.permission };
  },
  async askPermission() {
    notificationsFake.asked += 1;
    // The prompt's answer becomes the current permission, so a later `permission()` agrees with
    // it.
    notificationsFake.permission = { ...notificationsFake.answer };
    return { ...notificationsFake.answer };
  },
  async pushToken() {
    notificationsFake.tokenFetches += 1;
    if (notificationsFake.fails.token) return fail('token');
    return notificationsFake.token;
  },
  presentWhen(decide) {
    notificationsFake.decide = decide;
  },
  onTap(fn) {
    notificationsFake.taps.add(fn);
    return () => {
      notificationsFake.taps.delete(fn);
    };
  },
  async launchTap() {
    return notificationsFake.launch;
  },
  async clearLaunchTap() {
    notificationsFake.launch = null;
    notificationsFake.launchCleared += 1;
  },
};

export async function loadNotifications(): Promise<NotificationFacility | null> {
  // Counted before the failure and availability checks, so unsuccessful loads count as well.
  notificationsFake.loads += 1;
  if (notificationsFake.fails.load) return fail('load');
  return notificationsFake.available ? facility : null;
}

export async function openAppSettings(): Promise<void> {
  notificationsFake.settingsOpened += 1;
}
