export * from './tokens';
export { useAppearance, loadAppearance, THEME_PREF_KEY, type AppearancePref } from './appearance';
export { useTheme, useColorScheme, isDarkLook, type Theme } from './useTheme';
export * from './fixed';
export * from './palettes';
