/*
 * Passes the optional from and index route parameters to NoteEdit; index stays a string, with no
 * parsing here.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/ui/lazyScreen';

const NoteEdit = lazyScreen(() => import('@/features/screens').then((m) => m.NoteEdit));

export default function Screen() {
  const { from, index } = useLocalSearchParams<{ from?: string; index?: string }>();
  return <NoteEdit from={from} index={index} />;
}
