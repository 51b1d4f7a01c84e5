import { FastifyRequest } from 'fastify';

/** The scheme and host the caller used, so that addresses handed out work from wherever the club is reached. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Addresses of the club's own files are kept as root paths and handed out absolute, as the platform does. */
export function onOrigin(address: unknown, origin: string): unknown {
  return typeof address === 'string' && address.startsWith('/') && origin ? `${origin}${address}` : address;
}
