/** The app's distinct Chinese texts, sorted: labels and messages, and the datasets' place names. */
export function appTexts(root: string): { labels: string[]; places: string[] };
