import * as v from 'valibot';

/**
 * Building blocks for answers of the club API, which is loose with types: a field of the wrong type counts
 * as absent and takes its default, and one bad entry of a list never costs the rest.
 */

/** A field that falls back to `fallbackValue` when it is absent or of another type. */
export function orDefault<const TSchema extends v.GenericSchema, const TDefault extends v.InferOutput<TSchema>>(
  schema: TSchema,
  fallbackValue: TDefault,
) {
  return v.fallback(v.optional(schema, fallbackValue), fallbackValue);
}

/** A field that is left out of the decoded record when it is absent or of another type. */
export function orAbsent<const TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined);
}

/** Ids and counts arrive as numbers or as texts, depending on the endpoint. */
export const numberOrText = v.union([v.pipe(v.number(), v.finite()), v.string()]);

/** Counts and amounts that arrive as numbers or as numeric texts, read as numbers; any other text does not fit. */
export const numeric = v.pipe(
  numberOrText,
  v.check((value) => String(value).trim() !== ''),
  v.transform(Number),
  v.finite(),
);

/** The write acknowledgement {message}; some writes answer with an empty body, which is no failure. */
export const MessageAnswer = orDefault(v.object({ message: orAbsent(v.string()) }), {});
export type MessageAnswer = v.InferOutput<typeof MessageAnswer>;

/** A list whose entries that do not fit `entry` are dropped; anything but a list does not fit. */
export function listOf<const TSchema extends v.GenericSchema>(entry: TSchema) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((candidate): v.InferOutput<TSchema>[] => {
        const result = v.safeParse(entry, candidate);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list field that is empty when absent or not a list. */
export function listOrEmpty<const TSchema extends v.GenericSchema>(entry: TSchema) {
  return v.fallback(v.optional(listOf(entry), []), []);
}

/** A table entry by a key the server chose: inherited names such as "constructor" are unknown keys. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
