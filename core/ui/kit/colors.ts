/** The accent of the listing screens, the same in both looks. */
export const RED = '#E3291F';

/** The required mark and the section dot. */
export const DOT_RED = '#F2453D';

/** The date sheet's two actions. */
export const ACTION_BLUE = '#1E88E5';
