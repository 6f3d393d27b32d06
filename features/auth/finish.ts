import { router } from 'expo-router';

/** Leaves a sign-in sheet: back to where sign-in began, or to the tabs when opened directly. */
export function finishSignIn(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
