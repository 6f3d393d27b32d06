import type { RowAction, RowActionProps } from './rowActions.types';

export type { RowAction, RowActionProps };

/**
 * A long-press menu offered again as the row's accessibility actions: TalkBack lists the same
 * entries in its actions menu, so nobody has to know the gesture.
 */
export function rowActions(entries: RowAction[], _openMenu: () => void): RowActionProps {
  return {
    accessibilityActions: entries.map((e) => ({ name: e.key, label: e.label })),
    onAccessibilityAction: (ev) =>
      entries.find((e) => e.key === ev.nativeEvent.actionName)?.onPress(),
  };
}
