/*
 * Shows an empty list's message through StateLayout, with no children and so no button.
 */
import type { IconName } from './icons';
import { StateLayout } from './StateLayout';

export function EmptyState({
  title,
  sub,
  icon = 'document-text-outline',
}: {
  title: string;
  sub?: string;
  icon?: IconName;
}) {
  return <StateLayout icon={icon} title={title} sub={sub} />;
}
