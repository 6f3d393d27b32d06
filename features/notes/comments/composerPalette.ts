// The colours a comment composer draws with. The note page's follow the theme; the Home sheet's
// are fixed dark (its own palette, beside the sheet).
import { useTheme } from '@/core/theme';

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

const PAGE_ACCENT = '#FF2442';

export function usePageComposerPalette(): ComposerPalette {
  const { dark, colors } = useTheme();
  const field = dark ? colors.surfaceMuted : '#F5F5F5';
  return {
    text: colors.text,
    placeholder: colors.textTertiary,
    chip: colors.textSecondary,
    toggle: colors.text,
    field,
    accent: PAGE_ACCENT,
    pickedCell: 'rgba(255,36,66,0.15)',
    tab: colors.textSecondary,
    tabPicked: colors.textSecondary,
    tabFill: true,
  };
}
