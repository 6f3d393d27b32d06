// The comment sheet's own palette: always dark, whatever the app's theme.
import type { ComposerPalette } from '../comments/composerPalette';

export const SHEET = {
  background: '#161823',
  text: 'rgba(255,255,255,0.92)',
  dim: 'rgba(255,255,255,0.5)',
  end: 'rgba(255,255,255,0.3)',
  field: 'rgba(255,255,255,0.08)',
  accent: '#FE2C55',
  accentSoft: 'rgba(254,44,85,0.25)',
  dimmer: 'rgba(0,0,0,0.55)',
} as const;

/** The sheet's composer in the same fixed colours. */
export const SHEET_COMPOSER: ComposerPalette = {
  text: SHEET.text,
  placeholder: SHEET.dim,
  chip: SHEET.dim,
  toggle: SHEET.dim,
  field: SHEET.field,
  accent: SHEET.accent,
  pickedCell: SHEET.accentSoft,
  tab: SHEET.dim,
  tabPicked: SHEET.text,
  tabFill: false,
};
