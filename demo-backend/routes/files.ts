/*
 * Takes uploads as multipart requests, keeps them in memory and serves them back, alongside a
 * seeded module status and one poster for videos. The upload routes first resolve the signed
 * person, then give readParts the kinds they accept and the room that person has left. readParts
 * hands back the checked parts, or sends the refusal itself and gives null, in which case the
 * route must return the reply without sending again. Storing happens after the whole request has
 * passed, when keep turns each part into a public address. Downloads look up state.uploadedFiles
 * and can answer with a byte range.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import {
  audioDuration,
  pictureSize,
  sniffFile,
  type FileKind,
  type SniffedFile,
} from '../fileKinds';
import { byteRange } from '../media';
import { publicAddress } from '../publicAddress';
import { refuse } from '../refusal';
import { text } from '../schema';
import {
  maxFilesPerRequest,
  seedModulesStatus,
  uploadLimits,
  videoPoster,
  videoPosterPath,
} from '../seed/files';
import { keepUpload, uploadRoom } from '../uploads';

/**
 * The file member holds what sniffFile found in the bytes, not the type the sender declared.
 */
type ReceivedPart = { field: string; bytes: Buffer; file: SniffedFile };

/**
 * A file's kind is known only after its bytes are read, so the parser is capped by the most
 * generous kind. With limits of 5, 50 and 20 bytes this would be 50.
 */
const largest = Math.max(...Object.values(uploadLimits).map(({ bytes }) => bytes));

const kindNames: Record<FileKind, string> = {
  image: 'pictures (JPEG, PNG, WebP, GIF)',
  video: 'videos (MP4, QuickTime, WebM)',
  audio: 'audio (M4A/AAC, MP3, WebM, Ogg, WAV)',
};

function refuseWith(reply: FastifyReply, status: 400 | 413 | 415 | 507, message: string) {
  return refuse(reply, status, message, { showable: true, errors: [message] });
}

/**
 * A thrown value can be anything, so null and primitives give false here instead of failing on the
 * property read.
 */
const hasCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

/**
 * Every file part of the request, checked whole before anything is kept; a refusal has been sent
 * when this gives null.
 */
async function readParts(
  request: FastifyRequest,
  reply: FastifyReply,
  accepted: readonly FileKind[],
  room: ReturnType<typeof uploadRoom>,
): Promise<ReceivedPart[] | null> {
  const parts: ReceivedPart[] = [];
  const seen: { field: string; filename: string; type: string }[] = [];
  // Nothing past what the person may still keep is read into memory.
  const fileSize = Math.min(largest, room.bytes);
  // Shared by the check before reading, the running total and the parser's own limit, so a lack of
  // room gets the same answer wherever it is noticed.
  const refuseFull = () =>
    room.full === 'person'
      ? refuseWith(reply, 413, 'Your uploads have reached what one person may keep; try later')
      : refuseWith(reply, 507, 'The server holds all the uploads it can; try later');
  if (fileSize === 0) {
    await refuseFull();
    return null;
  }
  // The parser limits each file by itself, so the sum needs its own count. With room for 10 bytes,
  // two files of 6 each pass the parser, but the second brings the total to 12 and is refused.
  let received = 0;
  try {
    for await (const part of request.parts({
      limits: { fileSize, files: maxFilesPerRequest },
    })) {
      if (part.type !== 'file') continue;
      const bytes = await part.toBuffer();
      received += bytes.length;
      if (received > room.bytes) {
        await refuseFull();
        return null;
      }
      // Noted before the kind is checked, so a file refused for its kind or its size limit still
      // shows in the log.
      seen.push({ field: part.fieldname, filename: part.filename, type: part.mimetype });
      const file = sniffFile(bytes);
      if (!file || !accepted.includes(file.kind)) {
        await refuseWith(
          reply,
          415,
          `Only ${accepted.map((kind) => kindNames[kind]).join(', ')} can be sent`,
        );
        return null;
      }
      // The parser's cap may be higher than this kind's limit, so the limit is applied again once
      // the kind is known.
      const limit = uploadLimits[file.kind];
      if (bytes.length > limit.bytes) {
        await refuseWith(reply, 413, `A file of this kind may have at most ${limit.label}`);
        return null;
      }
      parts.push({ field: part.fieldname, bytes, file });
    }
  } catch (error) {
    if (hasCode(error, 'FST_FILES_LIMIT')) {
      await refuseWith(reply, 413, `At most ${maxFilesPerRequest} files can be sent at once`);
      return null;
    }
    if (hasCode(error, 'FST_REQ_FILE_TOO_LARGE')) {
      // A cap below the largest limit means the remaining room set it. With a largest limit of 50
      // and room for 8, a 9-byte file stops here and is told about the room, not about file size.
      if (fileSize < largest) await refuseFull();
      else await refuseWith(reply, 413, `A file may have at most ${uploadLimits.video.label}`);
      return null;
    }
    if (hasCode(error, 'FST_INVALID_MULTIPART_CONTENT_TYPE')) {
      await refuseWith(reply, 415, 'The files must be sent as multipart/form-data');
      return null;
    }
    // A body without its boundary, or cut short, is the sender's fault.
    request.log.info({ error }, 'an upload could not be read');
    await refuseWith(reply, 400, 'The files could not be read');
    return null;
  } finally {
    // What arrived, for the test log: the parts' fields, names and declared types.
    (request as { body?: unknown }).body = { parts: seen };
  }
  // The list is empty when the request held no file parts; each route decides what that means.
  return parts;
}

// Uploaded files live in memory under generated ids, and go with the rest at a reset.
export const filesRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  void app.register(fastifyMultipart);

  // Each call stores the bytes again under a new id, so a part must pass through here once.
  const keep = (owner: number, { bytes, file }: ReceivedPart) =>
    String(publicAddress(publicOrigin, keepUpload(state, owner, bytes, file.type)));

  app.get('/api/modules_status', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return { ...seedModulesStatus };
  });

  app.post('/api/user/file/many', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const parts = await readParts(request, reply, ['image', 'video'], uploadRoom(state, user.id));
    if (!parts) return reply;
    return {
      success: parts.map((part) => {
        // The address is reused as a picture's thumbnail, so both fields point to the same stored
        // upload.
        const fileUrl = keep(user.id, part);
        const isVideo = part.file.kind === 'video';
        return {
          file_url: fileUrl,
          file_thumb_url: isVideo ? String(publicAddress(publicOrigin, videoPosterPath)) : fileUrl,
          file_type: isVideo ? 'video' : 'image',
          file_subtype: part.file.subtype,
          file_dimensions: isVideo
            ? { height: 0, width: 0 }
            : pictureSize(part.bytes, part.file.type),
        };
      }),
    };
  });

  app.post('/api/user/file', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const parts = await readParts(request, reply, ['audio'], uploadRoom(state, user.id));
    if (!parts) return reply;
    // The count is checked before keep is called, so a request with no file or with several leaves
    // nothing stored.
    const [part] = parts;
    if (!part || parts.length > 1) {
      return refuse(reply, 422, 'Send one file under "file"', { errors: ['Send one file'] });
    }
    return { file_url: keep(user.id, part), duration: audioDuration(part.bytes, part.file.type) };
  });

  app.get(videoPosterPath, async (_request, reply) =>
    reply.type('image/svg+xml').header('X-Content-Type-Options', 'nosniff').send(videoPoster),
  );

  app.get(
    '/uploads/:id',
    { schema: { params: z.object({ id: text(64) }) } },
    async (request, reply) => {
      const file = state.uploadedFiles.get(request.params.id);
      if (!file) return refuse(reply, 404, 'File not found', { showable: false });
      const size = file.body.length;
      // Set before the range is looked at, so the full, partial and 416 answers all carry these
      // headers.
      reply
        .type(file.type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Accept-Ranges', 'bytes')
        .header('Cache-Control', 'private, max-age=3600');
      const header = request.headers.range;
      if (typeof header !== 'string') return reply.header('Content-Length', size).send(file.body);
      const range = byteRange(header, size);
      if (!range) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
      // The range's end is inclusive, hence the two additions. For bytes 0-99 of 1000 the length
      // is 100 and the slice is subarray(0, 100).
      return reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
        .header('Content-Length', range.end - range.start + 1)
        .send(file.body.subarray(range.start, range.end + 1));
    },
  );
};
