import type { RowAction, RowActionProps } from './rowActions.types';

export type { RowAction, RowActionProps };

/**
 * Browsers have no accessibility actions and no long press by keyboard: the menu key (or
 * Shift+F10) on the focused row opens the same menu a long press opens.
 */
export function rowActions(_entries: RowAction[], openMenu: () => void): RowActionProps {
  return {
    onKeyDown: (e) => {
      if (e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10')) {
        e.preventDefault();
        openMenu();
      }
    },
  };
}
