import { OperatorFunction, map } from 'rxjs';
import * as v from 'valibot';

import { HttpFailure } from '../http/http-failure';

/**
 * What the error path receives when an answer arrived but its required part is unusable; screens treat it
 * like any failed request, and the text is fit for a member to read.
 */
export function unreadableAnswer(): HttpFailure {
  return { status: 0, message: "The club's answer could not be read.", error: null };
}

/** The decoded value, or null when `value` does not fit the schema. */
export function decodeOrNull<const TSchema extends v.GenericSchema>(schema: TSchema, value: unknown): v.InferOutput<TSchema> | null {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
}

/** Decodes each answer where it arrives; an answer that does not fit takes the request's failure path. */
export function decodeAnswer<const TSchema extends v.GenericSchema>(schema: TSchema): OperatorFunction<unknown, v.InferOutput<TSchema>> {
  return map((answer) => {
    const result = v.safeParse(schema, answer);
    if (!result.success) {
      throw unreadableAnswer();
    }
    return result.output;
  });
}
