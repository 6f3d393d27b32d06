import { currentLang, pick } from '@/core/lang';
import { showSystemDialog, type DialogButton } from '@/core/platform/dialog';

export type { DialogButton };

/**
 * Shows the system's modal dialog and returns at once. A tap on a button closes the dialog,
 * then runs its action. Without buttons (or with an empty list, which the phone would show
 * as a dialog nobody can close) it has one button that only closes it, named in the app's
 * language where the platform has no name of its own for it.
 */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  showSystemDialog(
    title,
    message,
    buttons && buttons.length > 0 ? buttons : undefined,
    pick(currentLang(), '确定', 'OK'),
  );
}
