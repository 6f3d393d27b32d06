// The comment sheet's own palette: always dark, whatever the app's theme.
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
