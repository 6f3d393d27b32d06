import type { Href } from 'expo-router';

/** The page of one note. */
export const notePath = (id: number): Href => ({
  pathname: '/post/[id]',
  params: { id: String(id) },
});
