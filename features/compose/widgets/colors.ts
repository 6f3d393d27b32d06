/** The composers' highlight: the required mark, a tagged place, a sheet's selected choice. */
export const PINK = '#FE2C55';
/** Behind a sheet's selected choice. */
export const PINK_SOFT = '#FFE8EC';
/** The accent of the note composer. */
export const NOTE_ACCENT = '#FF2442';
