// Design tokens. The colour sets change with the look; every other scale is the same in both.

export const brand = {
  50: '#FEF3F1',
  100: '#FDE4E0',
  200: '#FAC9C1',
  300: '#F5A496',
  400: '#EF7561',
  500: '#EA4831',
  600: '#D63A24',
  700: '#B32E1C',
  800: '#8F2618',
  900: '#6B1D13',
} as const;

/**
 * Colours by role. Both looks are declared with this type, so a role added here fails type
 * checking until each of them gives it a value.
 */
export type ThemeColors = {
  primary: string;
  primaryPressed: string;
  primarySoft: string;
  background: string;
  surface: string;
  surfaceMuted: string;
  text: string;
  textSecondary: string;
  textTertiary: string;
  border: string;
  tagBg: string;
  tagText: string;
  skeleton: string;
  danger: string;
  overlay: string;
};

/**
 * The pressed shade is one brand step darker than the resting one: 600 against 500. useTheme hands
 * out this very object, so changing a field at run time would reach every reader of it.
 */
export const lightColors: ThemeColors = {
  primary: brand[500],
  primaryPressed: brand[600],
  primarySoft: brand[50],
  background: '#F7F5F3',
  surface: '#FFFFFF',
  surfaceMuted: '#F2EFEC',
  text: '#333333',
  textSecondary: '#666666',
  textTertiary: '#999999',
  border: '#ECE7E3',
  tagBg: '#E8F3FD',
  tagText: '#3A8EE6',
  skeleton: '#ECE8E4',
  danger: '#D63A24',
  overlay: 'rgba(0,0,0,0.45)',
};

/**
 * The brand shades move one step lighter than in the light look, 400 at rest and 500 when pressed,
 * to stand out on the dark ground. The soft tint has its own value instead of a brand step.
 */
export const darkColors: ThemeColors = {
  primary: brand[400],
  primaryPressed: brand[500],
  primarySoft: '#3A2320',
  background: '#121212',
  surface: '#1C1C1E',
  surfaceMuted: '#26262A',
  text: '#F2F2F2',
  textSecondary: '#B5B5B8',
  textTertiary: '#86868B',
  border: '#2E2E32',
  tagBg: '#1E2A38',
  tagText: '#7DB6F2',
  skeleton: '#2A2A2E',
  danger: '#FF6B57',
  overlay: 'rgba(0,0,0,0.6)',
};

/** The fixed accent red: the same in both looks (switches that are on, danger rows, prices). */
export const ACCENT = '#FF2442';

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * The pill value is far beyond half the height of ordinary controls, so their ends come out fully
 * round.
 */
export const radius = { sm: 6, md: 10, lg: 14, xl: 20, pill: 999 } as const;

/**
 * Line heights are factors, but React Native takes absolute ones, so multiply by the size: 14 *
 * 1.45 gives 20.3.
 */
export const font = {
  size: { xs: 11, sm: 12, md: 14, lg: 16, xl: 18, xxl: 22, title: 26 },
  weight: { regular: '400', medium: '500', semibold: '600', bold: '700' },
  lineHeight: { tight: 1.25, normal: 1.45, relaxed: 1.65 },
} as const;

export const iconSize = { sm: 16, md: 20, lg: 24, xl: 28 } as const;

/**
 * The shadow fields draw on iOS and elevation on Android, so a change of depth needs both.
 */
export const shadow = {
  card: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  floating: {
    shadowColor: brand[500],
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
} as const;
