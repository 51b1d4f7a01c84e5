/** What the error path of every `HttpService` request receives. */
export interface HttpFailure {
  /** The HTTP status, or 0 when no answer arrived. */
  status: number;
  /** Words for the member: the server's message, else a sentence saying the request failed; never an address. */
  message: string;
  /** The answer body, parsed where it is JSON, else its text; null when no answer arrived. */
  error: unknown;
}

/** A query or JSON body; `HttpService` writes `club_id` into it, and the caller keeps that field. */
export type RequestObject = Record<string, unknown>;
