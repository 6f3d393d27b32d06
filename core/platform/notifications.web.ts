// The web preview has no push service: the app runs as on an install without push.
import type { NotificationFacility } from './types';

export type { NotificationFacility, PushChannel, PushPermission, PushTap } from './types';

export async function loadNotifications(): Promise<NotificationFacility | null> {
  return null;
}

export async function openAppSettings(): Promise<void> {}
