/*
 * Puts the routes below it in a stack without headers.
 */
import { Stack } from 'expo-router';

export default function BaselineRoot() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
