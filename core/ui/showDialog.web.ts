import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { currentLang, pick } from '@/core/lang';
import type { DialogButton } from '@/core/platform/dialog';

import { MAX_BUTTONS, WebDialog } from './WebDialog.web';

export type { DialogButton };

// The browser has no system alert (react-native-web's Alert does nothing), so the web build
// draws the same modal dialog itself, in a root of its own over the app. It keeps the phone's
// rules: one closing button without buttons (in the app's language: the browser has no text of
// its own for it), at most the first three, the first of three on the
// left, no closing by tapping outside, and a tap closes the dialog before running the action.

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  if (typeof document === 'undefined') return;
  // Focus goes back where it was when the dialog closes; the page behind is out of reach.
  const opener = document.activeElement as HTMLElement | null;
  const behind = Array.from(document.body.children).filter((el) => !el.hasAttribute('inert'));
  for (const el of behind) el.setAttribute('inert', '');
  const container = document.createElement('div');
  container.style.position = 'fixed';
  container.style.inset = '0';
  container.style.zIndex = '2147483000';
  document.body.appendChild(container);
  const root = createRoot(container);
  let closed = false;
  const onChoose = (b: DialogButton) => {
    if (closed) return;
    closed = true;
    // Unmount outside the click handler of the root being unmounted, then act.
    setTimeout(() => {
      root.unmount();
      container.remove();
      for (const el of behind) el.removeAttribute('inert');
      if (opener?.isConnected) opener.focus();
      b.onPress?.();
    }, 0);
  };
  // The browser has no text of its own for the closing button: it is in the app's language.
  const list =
    buttons && buttons.length > 0
      ? buttons.slice(0, MAX_BUTTONS)
      : [{ text: pick(currentLang(), '确定', 'OK') }];
  root.render(createElement(WebDialog, { title, message, buttons: list, onChoose }));
}
