/*
 * Plays the three steps of a receipt upload and answers requests for QR-code pictures. A member
 * asks for an upload address, puts the picture there, and then posts the receipt with the key
 * received. The `uploads` record links the steps: the first creates an entry, the storage route
 * marks it as stored, and the last accepts only a stored entry of the same member. Member routes
 * go through `asMember`, while the storage route relies on the signature in the address.
 */
import { randomBytes } from 'node:crypto';

import { fail, recordCalls, type ReceivedCall } from '../http';
import { asMember } from '../memberAuth';

import type { SandboxModule } from '../context';

type Body = Record<string, any>;

/** How long an issued upload address stays valid. */
const UPLOAD_TTL_MS = 15 * 60_000;

/**
 * One issued address, filed under its storage key. `stored` stays unset until the picture arrives,
 * and the receipt is refused while it is.
 */
interface IssuedUpload {
  signature: string;
  /**
   * Compared with the sandbox's clock, so moving that clock forward by more than 15 minutes
   * expires the address without waiting.
   */
  expiresMs: number;
  memberId: number;
  /** what the storage stand-in received */
  stored?: { size: number; headers: Record<string, unknown> };
}

export interface ReceiptsState {
  uploads: Record<string, IssuedUpload>;
  receipts: Body[];
  /**
   * One counter serves both upload keys and receipt ids. From a fresh state, member 5 gets the key
   * receipt-5-1.jpg, and the receipt posted next has id 2.
   */
  nextId: number;
  /** calls of the member routes and of the QR-code stand-in */
  received: ReceivedCall[];
}

const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The keys are the accepted `imageType` values, in lower case; other types are answered with 400.
 */
const CODE_PICTURES: Record<string, { type: string; body: () => Buffer }> = {
  png: { type: 'image/png', body: () => PIXEL_PNG },
  jpg: { type: 'image/jpeg', body: () => PIXEL_PNG },
  jpeg: { type: 'image/jpeg', body: () => PIXEL_PNG },
  svg: {
    type: 'image/svg+xml',
    body: () =>
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><rect width="1" height="1"/></svg>'),
  },
};

const storageRefusal = (code: string, message: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;

/**
 * Receipt upload (an upload address from the back end, the picture straight to a storage stand-in, then the
 * receipt record) and a stand-in for the outside QR-code generator.
 */
const receipts: SandboxModule<ReceiptsState> = {
  name: 'receipts',
  initialState: () => ({ uploads: {}, receipts: [], nextId: 1, received: [] }),
  register(api, ctx) {
    // Looked up at each use instead of kept in a variable, so the handlers work on the state the
    // context holds at that moment.
    const state = () => ctx.state<ReceiptsState>('receipts');

    // The storage route is registered in a separate scope below, so its uploads are not among the
    // `received` calls.
    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);

      scoped.get(
        '/members/receipts/upload_url',
        asMember(ctx, async (member, request) => {
          const key = `receipt-${member.id}-${state().nextId++}.jpg`;
          const signature = randomBytes(16).toString('hex');
          state().uploads[key] = { signature, expiresMs: ctx.now() + UPLOAD_TTL_MS, memberId: member.id };
          const origin = `${request.protocol}://${request.headers.host}`;
          // The part before `/members/` is the API prefix, so with `/api/v2` the address becomes
          // /api/v2/__storage/receipts/ followed by the key and signature. The origin comes from
          // the request's own host, which keeps the upload on the server the client already
          // reached.
          return {
            url: `${origin}${request.url.split('/members/')[0]}/__storage/receipts/${key}?signature=${signature}`,
            key,
          };
        }),
      );

      scoped.post(
        '/members/receipts',
        asMember(ctx, async (member, request, reply) => {
          const body = request.body ?? {};
          const upload = typeof body.key === 'string' ? state().uploads[body.key] : undefined;
          // An unknown key, a picture not yet uploaded and another member's key all get the same
          // 400.
          if (!upload?.stored || upload.memberId !== member.id) {
            return fail(reply, 400, 'The receipt picture has not been uploaded', `key ${String(body.key)}`);
          }
          // The body is spread first, so an id, status or message sent by the client is
          // overwritten by the values below.
          const receipt = {
            ...body,
            id: state().nextId++,
            status: 'pending',
            message: 'Thanks! We will review your receipt.',
          };
          state().receipts.push(receipt);
          return receipt;
        }),
      );

      scoped.get<{ Querystring: Record<string, string | undefined> }>('/v1/flowcode', async (request, reply) => {
        const { studio_config_id: configId, imageType, url } = request.query;
        const picture = CODE_PICTURES[imageType ?? ''];
        if (!configId || !url) return fail(reply, 400, 'studio_config_id and url are required', 'query');
        if (!picture) return fail(reply, 400, 'Unsupported imageType', String(imageType));
        return reply.type(picture.type).send(picture.body());
      });
    });

    // The outside storage host: it knows nothing of tokens and checks only the address's signature.
    api.register(async (storage) => {
      // Reads the picture as raw bytes. The server's general parser turns other bodies into text,
      // which would not preserve binary data.
      storage.addContentTypeParser('application/octet-stream', { parseAs: 'buffer' }, (_request, body, done) =>
        done(null, body),
      );
      storage.put<{ Params: { key: string }; Querystring: { signature?: string } }>(
        '/__storage/receipts/:key',
        async (request, reply) => {
          const upload = state().uploads[request.params.key];
          // An unknown key and a wrong signature are refused alike, and before the expiry check,
          // so only a request with the right signature learns that its address has expired.
          if (!upload || upload.signature !== request.query.signature) {
            return reply
              .code(403)
              .type('application/xml')
              .send(storageRefusal('SignatureDoesNotMatch', 'The signature does not match.'));
          }
          if (upload.expiresMs < ctx.now()) {
            return reply.code(403).type('application/xml').send(storageRefusal('AccessDenied', 'Request has expired'));
          }
          // Counts bytes only for a body that arrived as a buffer, which means one sent as
          // application/octet-stream; otherwise the size is recorded as 0.
          const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
          // This is what lets the receipt be posted. A repeated upload to the same key replaces
          // the earlier record.
          upload.stored = { size, headers: request.headers };
          // Random, not derived from the content: the same picture sent twice gets two different
          // tags.
          const etag = `"${randomBytes(8).toString('hex')}"`;
          return reply.header('ETag', etag).send({ key: request.params.key, size, etag });
        },
      );
    });
  },
};

export default receipts;
