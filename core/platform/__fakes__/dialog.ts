import type { DialogButton } from '../types';

export type ShownDialog = {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  /** The closing button's text offered for a dialog without buttons (the phone shows its own). */
  closeText?: string;
  open: boolean;
};

/** Every dialog shown, in order; `press` taps a button of the newest open one. */
export const dialogFake = {
  shown: [] as ShownDialog[],
  last(): ShownDialog | undefined {
    return dialogFake.shown[dialogFake.shown.length - 1];
  },
  press(text: string): void {
    const open = [...dialogFake.shown].reverse().find((d) => d.open);
    if (!open) throw new Error('no dialog is open');
    const list = open.buttons ?? [{ text: 'OK' }];
    const button = list.find((b) => b.text === text);
    if (!button)
      throw new Error(`no button "${text}" in ${JSON.stringify(list.map((b) => b.text))}`);
    open.open = false;
    button.onPress?.();
  },
  reset(): void {
    dialogFake.shown = [];
  },
};

export function showSystemDialog(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  closeText?: string,
) {
  dialogFake.shown.push({ title, message, buttons, closeText, open: true });
}
