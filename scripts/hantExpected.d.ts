/** The Traditional reading expected of one of the app's texts: "place" for the datasets' names. */
export function expectedHant(text: string, kind: 'label' | 'place'): string;
/** OpenCC's own Simplified → Taiwan reading. */
export function openccHant(text: string): string;
