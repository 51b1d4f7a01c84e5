import { FastifyReply } from 'fastify';

export type FieldErrors = Record<string, string[]>;

/** Every refusal is JSON `{message}`, like the platform's own. */
export function replyWithMessage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json').send({ message });
}

/** A refused form: the first text as `message`, every field's texts under `errors`. */
export function replyWithFieldErrors(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  const [firstTexts] = Object.values(errors);
  return reply
    .code(422)
    .type('application/json')
    .send({ message: firstTexts?.[0] ?? 'The given data was invalid.', errors });
}
