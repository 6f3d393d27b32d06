/*
 * Adapts expo-notifications to the app's own facility type. loadNotifications imports the module
 * at run time and hands it to facilityOf, whose methods close over it, while small helpers reshape
 * permissions, taps and payloads on the way out. Failures of the service are not caught here, so
 * they reject to the caller.
 */
import { Linking } from 'react-native';

import type { NotificationFacility, PushPermission, PushTap } from './types';
export type { NotificationFacility, PushChannel, PushPermission, PushTap } from './types';

/**
 * A type query loads nothing at run time, so the on-demand import below stays the only load.
 */
type Notifications = typeof import('expo-notifications');

function dataOf(content: { data?: unknown }): Record<string, unknown> {
  const data = content.data;
  // A missing, null or primitive payload becomes an empty object, so callbacks can look up keys
  // without a null check.
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

function tapOf(response: import('expo-notifications').NotificationResponse): PushTap {
  const { request } = response.notification;
  return { id: request.identifier, data: dataOf(request.content) };
}

function permissionOf(p: { granted: boolean; canAskAgain: boolean }): PushPermission {
  return { granted: p.granted, canAsk: p.canAskAgain };
}

function facilityOf(N: Notifications): NotificationFacility {
  return {
    async setChannel(c) {
      await N.setNotificationChannelAsync(c.id, {
        name: c.name,
        importance: N.AndroidImportance.HIGH,
        sound: c.sound,
        vibrationPattern: c.vibrationPattern,
      });
    },
    async permission() {
      return permissionOf(await N.getPermissionsAsync());
    },
    async askPermission() {
      return permissionOf(await N.requestPermissionsAsync());
    },
    async pushToken(projectId) {
      const token = await N.getExpoPushTokenAsync({ projectId });
      // An empty or non-string token counts as none: '' gives null.
      return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
    },
    presentWhen(decide) {
      N.setNotificationHandler({
        handleNotification: async (n) => {
          // One decision drives banner, list and sound alike; the badge is not set either way.
          const show = decide(dataOf(n.request.content));
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          };
        },
      });
    },
    onTap(fn) {
      const sub = N.addNotificationResponseReceivedListener((r) => fn(tapOf(r)));
      return () => sub.remove();
    },
    async launchTap() {
      const r = await N.getLastNotificationResponseAsync();
      return r ? tapOf(r) : null;
    },
    async clearLaunchTap() {
      // Until this runs, launchTap can return the same response again.
      await N.clearLastNotificationResponseAsync();
    },
  };
}

/**
 * Loads the notification service. Loaded on demand: the preview host and emulators never load it,
 * as the module complains there.
 */
export async function loadNotifications(): Promise<NotificationFacility | null> {
  return facilityOf(await import('expo-notifications'));
}

/** Opens the app's page in the system settings, where notifications are switched on. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
