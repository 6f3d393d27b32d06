// What other features use of notes.
export { notesApi } from './api';
