// The colours a comment composer draws with. The note page's follow the theme; the Home sheet's
// are fixed dark (its own palette, beside the sheet).
import { useTheme, ACCENT, LIGHT_LOOK, homeSheet, ACCENT_PICKED } from '@/core/theme';

export type ComposerPalette = {
  /** Typed text. */
  text: string;
  placeholder: string;
  /** The city chip's icon and words. */
  chip: string;
  /** The sticker toggle's icon. */
  toggle: string;
  /** The input, the chips and the sticker tabs' ground. */
  field: string;
  /** The send pill. */
  accent: string;
  /** The chosen sticker's cell. */
  pickedCell: string;
  /** The sticker tabs' words, plain and chosen. */
  tab: string;
  tabPicked: string;
  /** Whether the chosen tab stands on the field colour (else only its words change). */
  tabFill: boolean;
};

export function usePageComposerPalette(): ComposerPalette {
  const { dark, colors } = useTheme();
  const field = dark ? colors.surfaceMuted : LIGHT_LOOK.pressed;
  return {
    text: colors.text,
    placeholder: colors.textTertiary,
    chip: colors.textSecondary,
    toggle: colors.text,
    field,
    accent: ACCENT,
    pickedCell: ACCENT_PICKED,
    tab: colors.textSecondary,
    tabPicked: colors.textSecondary,
    tabFill: true,
  };
}

/** The Home comment sheet's composer, in the sheet's fixed dark colours. */
export const SHEET_COMPOSER: ComposerPalette = {
  text: homeSheet.text,
  placeholder: homeSheet.dim,
  chip: homeSheet.dim,
  toggle: homeSheet.dim,
  field: homeSheet.field,
  accent: homeSheet.accent,
  pickedCell: homeSheet.accentSoft,
  tab: homeSheet.dim,
  tabPicked: homeSheet.text,
  tabFill: false,
};
