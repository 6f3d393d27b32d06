// The web preview has no push service: the app runs as on an install without push.
import type { NotificationFacility } from './notifications';

export type { NotificationFacility, PushChannel, PushPermission, PushTap } from './notifications';

export async function loadNotifications(): Promise<NotificationFacility | null> {
  return null;
}

export async function openAppSettings(): Promise<void> {}
