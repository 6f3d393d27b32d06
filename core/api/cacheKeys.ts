// Whose data each cache key root holds. Every feature declares its roots where its key
// factories live; the sign-out watcher reads this table to drop the reader's own entries.
import type { QueryKey } from '@tanstack/react-query';

/** `account`: data of the signed-in reader (their lists, or others as seen by them). */
export type KeyScope = 'account' | 'public';

/** One scope for every key under the root, or a rule on the whole key. */
export type ScopeRule = KeyScope | ((key: QueryKey) => KeyScope);

const rules = new Map<unknown, ScopeRule>();

/**
 * Declares a key root and whose data its entries hold; returns the root for the factories to
 * use. Two features may share a root only with the same rule.
 */
export function keyRoot<const R extends string>(root: R, scope: ScopeRule): R {
  const known = rules.get(root);
  if (known !== undefined && known !== scope) {
    throw new Error(`cache key root "${root}" is declared twice with different scopes`);
  }
  rules.set(root, scope);
  return root;
}

/** The declared scope of a key; undefined when its root was never declared. */
export function scopeOf(key: QueryKey): KeyScope | undefined {
  const rule = rules.get(key[0]);
  if (rule === undefined) return undefined;
  return typeof rule === 'function' ? rule(key) : rule;
}

/**
 * Whether a cached entry belongs to the signed-in reader. A root nobody declared counts as
 * theirs: forgetting a declaration then costs a reload, never another reader's data.
 */
export function isAccountKey(key: QueryKey): boolean {
  return scopeOf(key) !== 'public';
}
