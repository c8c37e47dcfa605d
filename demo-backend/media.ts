import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const mediaFolder = path.join(__dirname, 'media');

const mediaTypes: Record<string, string> = {
  '.webm': 'video/webm',
  '.ogg': 'audio/ogg',
};

const cache = new Map<string, Buffer>();

/** The demo's media files, by their plain file name only. */
function mediaFile(name: string): { body: Buffer; type: string } | null {
  const type = mediaTypes[path.extname(name)];
  if (!type || !/^[a-z0-9-]+\.[a-z0-9]+$/.test(name)) return null;
  let body = cache.get(name);
  if (!body) {
    try {
      body = readFileSync(path.join(mediaFolder, name));
    } catch {
      return null;
    }
    cache.set(name, body);
  }
  return { body, type };
}

/** One "bytes=" range of a file of `size` bytes, or null when it cannot be served. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** Sends a media file whole or, when asked, one byte range of it, as players ask. */
export function sendMedia(request: FastifyRequest, reply: FastifyReply, name: string) {
  const file = mediaFile(name);
  if (!file) return reply.code(404).send({ message: 'Not found', showable: false });
  return sendBytes(request, reply, file);
}

/** Sends bytes made in memory whole or by one byte range, as a media file is sent. */
export function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  file: { body: Buffer; type: string },
) {
  const size = file.body.length;
  reply
    .type(file.type)
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', 'public, max-age=3600');
  const header = request.headers.range;
  if (typeof header !== 'string') return reply.header('Content-Length', size).send(file.body);
  const range = byteRange(header, size);
  if (!range) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(file.body.subarray(range.start, range.end + 1));
}
