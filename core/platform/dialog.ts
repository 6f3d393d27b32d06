import { Alert } from 'react-native';

import type { DialogButton } from './types';
export type { DialogButton } from './types';

/**
 * The platform's modal alert. Without buttons it has one that only closes it, in the platform's
 * own words (`closeText` is for platforms that have none). Android shows at most three buttons
 * (the first three).
 */
export function showSystemDialog(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  _closeText?: string,
) {
  Alert.alert(title, message, buttons);
}
