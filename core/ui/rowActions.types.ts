/*
 * Shapes shared by both rowActions variants: native fills the accessibility pair, web fills
 * onKeyDown, so the props are optional.
 */
import type { AccessibilityActionEvent } from 'react-native';

/** One entry of a row's long-press menu. */
export type RowAction = { key: string; label: string; onPress: () => void };

export type RowActionProps = {
  accessibilityActions?: { name: string; label: string }[];
  onAccessibilityAction?: (e: AccessibilityActionEvent) => void;
  onKeyDown?: (e: { key: string; shiftKey?: boolean; preventDefault: () => void }) => void;
};
