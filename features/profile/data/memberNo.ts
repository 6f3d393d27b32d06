const MEMBER_NO = /^[0-9]{6,18}$/;

/** The member number to show, or null when the record carries no valid one. */
export function memberNo(record: { didevidudovId?: unknown } | null | undefined): string | null {
  const raw = record?.didevidudovId;
  const text = typeof raw === 'string' ? raw.trim() : '';
  return MEMBER_NO.test(text) ? text : null;
}
