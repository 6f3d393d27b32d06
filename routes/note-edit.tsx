import { useLocalSearchParams } from 'expo-router';

import { NoteEdit } from '@/features/compose';

export default function Screen() {
  const { from, index } = useLocalSearchParams<{ from?: string; index?: string }>();
  return <NoteEdit from={from} index={index} />;
}
