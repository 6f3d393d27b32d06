// Colours that stay the same in the light and the dark look, named for what they mark. Screens
// take them from here, never as literals, so one change reaches every place that shares a use.

// `ACCENT` (tokens.ts) is the fixed red of danger rows, switches that are on and prices.

/** A faint tint of `ACCENT`: behind the author's tag. */
export const ACCENT_TINT = 'rgba(255,36,66,0.1)';

/** A stronger tint of `ACCENT`: the chosen sticker's cell on the note page. */
export const ACCENT_PICKED = 'rgba(255,36,66,0.15)';

/** Unread badges and dots, own chat bubbles, invitations to follow, likes, selected choices. */
export const HIGHLIGHT = '#FE2C55';

/** Behind a selected choice drawn in `HIGHLIGHT`. */
export const HIGHLIGHT_SOFT = '#FFE8EC';

/** Words and glyphs on a coloured fill, over a picture or on a dark screen. */
export const ON_COLOR = '#FFFFFF';

/** A fixed white ground: light buttons on colour, switch thumbs, the QR card. */
export const PAPER = '#FFFFFF';

/** Words on `PAPER` where the screen around it is dark. */
export const ON_PAPER = '#000000';

/** Behind full-screen photos and videos. */
export const MEDIA_GROUND = '#000000';

/** The dark ink of fixed light surfaces: the QR code, the pinned tag. */
export const INK = '#161823';

/** A marked state on dark or coloured ground: pinned, saved on Home, the timer that is on. */
export const MARKED = '#FACE15';

/** A saved note or listing. */
export const SAVED_STAR = '#F5A623';

/** Rating stars of places. */
export const RATING_STAR = '#FFB400';

/** The gender chip. */
export const GENDER = { male: '#3B82F6', female: '#EC4899' } as const;

/** Greys that only the light look uses; the dark look takes theme colours in their place. */
export const LIGHT_LOOK = {
  /** The other person's bubble, a plain share circle, a thin rule, a sheet's ground. */
  fill: '#F2F2F2',
  /** A pressed row and the comment field on the note page. */
  pressed: '#F5F5F5',
  /** The topic chips' border on the note page. */
  chipBorder: '#EDEDED',
} as const;

/** The accent of the listing screens. */
export const RED = '#E3291F';

/** The listing forms' required mark and section dot. */
export const DOT_RED = '#F2453D';

/** The two actions of the listing forms' date sheet. */
export const ACTION_BLUE = '#1E88E5';
