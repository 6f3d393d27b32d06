import { showSystemDialog, type DialogButton } from '@/core/platform/dialog';

export type { DialogButton };

/**
 * Shows the system's modal dialog and returns at once. A tap on a button closes the dialog,
 * then runs its action. Without buttons (or with an empty list, which the phone would show
 * as a dialog nobody can close) it has one button that only closes it.
 */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  showSystemDialog(title, message, buttons && buttons.length > 0 ? buttons : undefined);
}
