import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { PassThrough } from 'node:stream';
import { join } from 'node:path';

import { FileStore } from '@tus/file-store';
import { Server, Upload } from '@tus/server';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ClubState } from '../club-state';
import { replyWithMessage } from '../error-replies';
import { requestOrigin } from '../origin';

const UPLOADS_PATH = '/stream-uploads';
const MEDIA_ID_HEADER = 'stream-media-id';
const CUT_AFTER = 1024 * 1024;

function metadataOf(header: string | undefined): Record<string, string> {
  return Object.fromEntries(
    (header ?? '')
      .split(',')
      .map((pair) => pair.trim().split(' '))
      .filter(([key]) => key)
      .map(([key, value = '']) => [key, Buffer.from(value, 'base64').toString('utf8')]),
  );
}

function recordRequest(state: ClubState, request: FastifyRequest, size: number, metadata: Record<string, string> = {}): void {
  state.videoUploads.requests.push({ method: request.method, authorization: request.headers.authorization ?? null, size, metadata });
}

/**
 * A stand-in for the club server's upload creation and the video service's tus endpoint. The creation is a
 * staff route of the club API: it makes the upload with the service and answers the one-time address and the
 * media id. The data then go to that address, which takes no credential. Files live in a temporary folder of
 * this club, removed when it closes.
 */
export class VideoUploads {
  private readonly directory = mkdtempSync(join(tmpdir(), 'demo-club-uploads-'));
  readonly datastore = new FileStore({ directory: this.directory });

  /** The bytes that reached the video service for a media id. */
  storedFile(mediaId: string): Buffer {
    return readFileSync(join(this.directory, mediaId));
  }

  remove(): void {
    rmSync(this.directory, { recursive: true, force: true });
  }
}

/** The tus endpoint of the one-time upload addresses, outside the club API and its gatekeeping. */
export async function registerVideoUploadEndpoint(app: FastifyInstance, state: ClubState, uploads: VideoUploads): Promise<void> {
  app.addHook('onClose', async () => uploads.remove());
  const tus = new Server({
    path: UPLOADS_PATH,
    datastore: uploads.datastore,
    exposedHeaders: [MEDIA_ID_HEADER],
    onUploadFinish: async (_request, upload) => {
      state.videoUploads.states.set(upload.id, 'READY');
      return {};
    },
  });

  await app.register(async (scope) => {
    scope.addContentTypeParser('application/offset+octet-stream', (_request, _payload, done) => done(null));
    const handle = async (request: FastifyRequest, reply: FastifyReply) => {
      const size = Number(request.headers['content-length'] ?? 0);
      recordRequest(state, request, size);
      if (request.method === 'PATCH') {
        if (state.videoUploads.fault === 'fail-data') {
          return replyWithMessage(reply, 500, 'The upload failed.');
        }
        if (state.videoUploads.fault === 'cut-once' && !state.videoUploads.cutDone) {
          state.videoUploads.cutDone = true;
          reply.hijack();
          await keepFirstMebibyteAndCut(request, uploads);
          return;
        }
      }
      reply.hijack();
      await tus.handle(request.raw, reply.raw);
    };
    scope.all(`${UPLOADS_PATH}/*`, handle);
  });
}

/**
 * Stores the first MiB of a data request as the video service would have received it, then breaks the
 * connection: the client must ask for the offset and send the rest from there.
 */
async function keepFirstMebibyteAndCut(request: FastifyRequest, uploads: VideoUploads): Promise<void> {
  const mediaId = request.url.split('/').pop() ?? '';
  const offset = Number(request.headers['upload-offset'] ?? 0);
  const firstPart = new PassThrough();
  let taken = 0;
  request.raw.on('data', (chunk: Buffer) => {
    if (taken >= CUT_AFTER) {
      return;
    }
    const part = chunk.subarray(0, CUT_AFTER - taken);
    taken += part.length;
    firstPart.write(part);
    if (taken >= CUT_AFTER) {
      firstPart.end();
    }
  });
  await uploads.datastore.write(firstPart, mediaId, offset);
  request.raw.socket.destroy();
}

/** The club API's creation route; staff only, like the record writes that name the media id later. */
export function registerVideoUploadCreation(api: FastifyInstance, state: ClubState, uploads: VideoUploads): void {
  api.post('/v1/admin/video-uploads', { config: { access: 'staff', clubId: 'token' } }, async (request, reply) => {
    const length = Number(request.headers['upload-length']);
    const metadata = metadataOf(request.headers['upload-metadata'] as string | undefined);
    recordRequest(state, request, length, metadata);
    const fault = state.videoUploads.fault;
    if (fault === 'drop-all') {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault === 'refuse') {
      return replyWithMessage(reply, 403, 'The video service refused the upload.');
    }
    if (!Number.isSafeInteger(length) || length <= 0) {
      return replyWithMessage(reply, 400, 'The upload needs its length.');
    }
    const mediaId = randomBytes(16).toString('hex');
    await uploads.datastore.create(new Upload({ id: mediaId, size: length, offset: 0, metadata: {} }));
    state.videoUploads.targets.set(mediaId, { kind: metadata['int_type'] ?? '', id: Number(metadata['int_id']) });
    state.videoUploads.states.set(mediaId, 'PENDING');
    reply.code(201).header('Location', `${requestOrigin(request)}${UPLOADS_PATH}/${mediaId}`).header('Tus-Resumable', '1.0.0');
    if (fault !== 'omit-id') {
      reply.header(MEDIA_ID_HEADER, mediaId);
    }
    return reply.send();
  });
}
