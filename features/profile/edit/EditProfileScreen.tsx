import { useAuth } from '@/core/session/auth';

import { EditForm } from './EditForm';

/** The signed-in account's editor, made afresh for each account; nothing without one. */
export function EditProfileScreen() {
  const account = useAuth((s) => s.user);
  if (!account) return null;
  return <EditForm key={account.id} account={account} />;
}
