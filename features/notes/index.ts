// What other features use of notes.
export { useFeedPrefs } from './feed/prefs';
