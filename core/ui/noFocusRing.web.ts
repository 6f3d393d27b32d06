import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused field with a square outline, inside our rounded box; the box
 * itself shows where the caret is, as on the phone.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
