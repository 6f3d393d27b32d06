// Lengths are UTF-16 code units, as the fields count them.
export const FEEDBACK_MIN = 5;
export const FEEDBACK_MAX = 2000;
export const CONTACT_MAX = 200;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;

/** The length the feedback counter shows and the minimum is checked against. */
export const feedbackLength = (text: string) => text.trim().length;

export type PasswordProblem = 'length' | 'mismatch' | null;

/** What keeps a new password from being sent; the passwords are taken untrimmed. */
export function passwordProblem(next: string, confirm: string): PasswordProblem {
  if (next.length < PASSWORD_MIN || next.length > PASSWORD_MAX) return 'length';
  if (next !== confirm) return 'mismatch';
  return null;
}

/** An e-mail worth showing: a placeholder address of a social sign-in ends in ".invalid". */
export function shownEmail(email: string | null | undefined): string | null {
  const e = (email ?? '').trim();
  return e && !e.toLowerCase().endsWith('.invalid') ? e : null;
}
