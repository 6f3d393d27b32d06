// Building blocks of the reply schemas. The rule they carry: a field the server may leave out
// reads as its empty value, a field of the wrong type reads as if it were missing, a list keeps
// the entries it can read, and a record without a usable id cannot be read at all.
import * as v from 'valibot';

export type Schema<T> = v.GenericSchema<unknown, T>;

/** Text, or "" when missing or of another type. */
export const text = v.fallback(v.string(), '');

/** Text, or null when missing, null or of another type. */
export const textOrNull = v.fallback(v.nullable(v.string()), null);

/** Text when it is text; left out otherwise. */
export const maybeText = v.fallback(v.optional(v.string()), undefined);

/** Text that the record cannot do without. */
export const requiredText = v.string();

/** A finite number the record cannot do without. */
export const finite = v.pipe(v.number(), v.finite());

/** A finite number, or 0. */
export const num = v.fallback(finite, 0);

/** A finite number when it is one; left out otherwise (a screen then shows its own "–"). */
export const maybeNum = v.fallback(v.optional(finite), undefined);

/** A finite number or null. */
export const numOrNull = v.fallback(v.nullable(finite), null);

/** A whole number from 0 that the record cannot do without. */
export const exactCount = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/** A count: a whole number from 0, or 0. */
export const count = v.fallback(exactCount, 0);

/** A server id: a whole number from 1. Anything else makes its record unreadable. */
export const id = v.pipe(v.number(), v.safeInteger(), v.minValue(1));

/** An id that may be absent or null (a note's link of a notice, a parent comment). */
export const idOrNull = v.fallback(v.nullable(id), null);

/** True only when the server says true; false when missing or of another type. */
export const flag = v.fallback(v.boolean(), false);

/** A yes/no the server may leave out. */
export const maybeFlag = v.fallback(v.optional(v.boolean()), undefined);

/** A value the server may leave out or send as null; left out when of another type. */
export const maybeOrNull = <T>(schema: Schema<T>) =>
  v.fallback(v.optional(v.nullable(schema)), undefined);

/** The array's readable entries, in order; fails when the value is no array. */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const read = v.safeParse(item, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );
}

/** A list field: its readable entries, or [] when the field is missing or no array. */
export function looseList<T>(item: Schema<T>): Schema<T[]> {
  return v.fallback(listOf(item), []);
}

/** A nested record that may be missing: null when missing, null or unreadable. */
export function orNull<T>(schema: Schema<T>): Schema<T | null> {
  return v.fallback(v.nullable(schema), null);
}

/** One of the given texts, or the first of them (the "unknown" value) otherwise. */
export function oneOf<const T extends readonly [string, ...string[]]>(values: T) {
  return v.fallback(v.picklist(values), values[0]);
}

type SameKeys<A, B> = [keyof A] extends [keyof B]
  ? [keyof B] extends [keyof A]
    ? true
    : false
  : false;
// A loose record's index signature (the keys it keeps as sent) is not part of the comparison.
type KnownKeys<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
type Agree<A, B> = [KnownKeys<A>] extends [B]
  ? [B] extends [KnownKeys<A>]
    ? SameKeys<KnownKeys<A>, B>
    : false
  : false;

// valibot's objects take arrays too; a list is never one record.
const noList = v.pipe(
  v.unknown(),
  v.check((x) => !Array.isArray(x)),
);

/**
 * Ties a schema to the record type it reads: the schema must read exactly the type's fields,
 * with the same types, or the type check fails. Use as `recordSchema<Note>()(v.object({...}))`.
 * A list never reads as the record.
 */
export function recordSchema<T>() {
  return <S extends Schema<T>>(
    schema: S & (Agree<v.InferOutput<S>, T> extends true ? unknown : { mismatch: T }),
  ): Schema<T> => v.pipe(noList, schema);
}

/** Reads a value through a schema; undefined when it cannot be read. */
export function readOr<T>(schema: Schema<T>, value: unknown): T | undefined {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : undefined;
}

export { v };
