import type { Href } from 'expo-router';

/** The page of one note. */
export const notePath = (id: number): Href => `/post/${id}` as Href;
