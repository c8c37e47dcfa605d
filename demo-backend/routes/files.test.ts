/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoAttendees } from '../seed/users';

function png(width: number, height: number, padding = 0) {
  const bytes = Buffer.alloc(33 + padding);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

function wav(seconds: number) {
  const rate = 8000;
  const data = rate * seconds;
  const bytes = Buffer.alloc(44 + data);
  bytes.write('RIFF', 0, 'latin1');
  bytes.writeUInt32LE(36 + data, 4);
  bytes.write('WAVEfmt ', 8, 'latin1');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36, 'latin1');
  bytes.writeUInt32LE(data, 40);
  return bytes;
}

const gif = Buffer.from('GIF89a\x05\x00\x07\x00\x00\x00\x00\x00', 'latin1');
const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>');

type Reply = {
  success: { file_url: string }[];
  message: string;
  errors: unknown;
  showable: boolean;
  action: unknown;
};

type Part = { field: string; bytes: Buffer; name: string; type: string };

async function multipart(parts: Part[]) {
  const form = new FormData();
  for (const { field, bytes, name, type } of parts) {
    form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  }
  const request = new Request('http://demo.test/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

async function withBackend(
  work: (tools: {
    send: (
      url: string,
      parts: Part[],
      token?: string | null,
    ) => Promise<{ status: number; body: Reply }>;
    app: ReturnType<typeof buildDemoBackend>['app'];
    state: ReturnType<typeof buildDemoBackend>['state'];
    token: string;
  }) => Promise<void>,
) {
  const { app, state } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  const attendee = demoAttendees[0] ?? state.users[0];
  const token = issueToken(state, attendee!.id);
  const send = async (url: string, parts: Part[], auth: string | null = token) => {
    const { payload, contentType } = await multipart(parts);
    const headers: Record<string, string> = { 'content-type': contentType };
    if (auth) headers.authorization = `Bearer ${auth}`;
    const reply = await app.inject({ method: 'POST', url, headers, payload });
    return { status: reply.statusCode, body: reply.json<Reply>() };
  };
  try {
    await work({ send, app, state, token });
  } finally {
    await app.close();
  }
}

const part = (field: string, bytes: Buffer, type = 'image/png', name = 'image_1.png'): Part => ({
  field,
  bytes,
  name,
  type,
});

describe('uploads', () => {
  it('keeps pictures under generated ids, answers in part order, and serves them with their own type', async () => {
    await withBackend(async ({ send, app, state }) => {
      const { status, body } = await send('/api/user/file/many', [
        part('file[0]', png(3, 2), 'image/png', '../../etc/passwd'),
        part('file[1]', gif, 'image/jpeg'),
      ]);
      expect(status).toBe(200);
      expect(body.success).toMatchObject([
        { file_type: 'image', file_subtype: 'png', file_dimensions: { width: 3, height: 2 } },
        { file_type: 'image', file_subtype: 'gif', file_dimensions: { width: 5, height: 7 } },
      ]);
      const [first] = body.success;
      expect(first!.file_url).toMatch(/^http:\/\/demo\.test:4000\/uploads\/[0-9a-f-]{36}$/);
      expect(first!.file_url).not.toContain('passwd');
      expect(state.uploadedFiles.size).toBe(2);

      const path = new URL(first!.file_url).pathname;
      const whole = await app.inject({ method: 'GET', url: path });
      expect(whole.headers['content-type']).toBe('image/png');
      expect(whole.headers['x-content-type-options']).toBe('nosniff');
      const ranged = await app.inject({
        method: 'GET',
        url: path,
        headers: { range: 'bytes=0-7' },
      });
      expect(ranged.statusCode).toBe(206);
      expect(ranged.rawPayload).toEqual(png(3, 2).subarray(0, 8));
    });
  });

  it.each([
    ['an SVG sent as a PNG', [part('file[0]', svg)], 415, /pictures/],
    [
      'a good picture beside an SVG',
      [part('file[0]', png(1, 1)), part('file[1]', svg)],
      415,
      /pictures/,
    ],
    ['an audio file', [part('file[0]', wav(1), 'audio/wav')], 415, /videos/],
    ['a picture over 10 MB', [part('file[0]', png(1, 1, 10 * 1024 * 1024))], 413, /10 MB/],
    [
      'eleven files',
      Array.from({ length: 11 }, (_, index) => part(`file[${index}]`, png(1, 1))),
      413,
      /10 files/,
    ],
  ])('refuses %s and keeps nothing', async (_case, parts, status, named) => {
    await withBackend(async ({ send, state }) => {
      const reply = await send('/api/user/file/many', parts);
      expect(reply.status).toBe(status);
      expect(reply.body).toMatchObject({ showable: true, action: null });
      expect(reply.body.message).toMatch(named);
      expect(reply.body.errors).toEqual([{ message: reply.body.message }]);
      expect(state.uploadedFiles.size).toBe(0);
    });
  });

  it('takes one audio file and measures it', async () => {
    await withBackend(async ({ send }) => {
      const reply = await send('/api/user/file', [part('file', wav(3), 'audio/m4a', 'sound.m4a')]);
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({
        file_url: expect.stringMatching(/\/uploads\//),
        duration: '00:03',
      });
    });
  });

  it('answers only signed people', async () => {
    await withBackend(async ({ send, app }) => {
      expect((await send('/api/user/file/many', [part('file[0]', png(1, 1))], null)).status).toBe(
        401,
      );
      expect((await app.inject({ method: 'GET', url: '/api/modules_status' })).statusCode).toBe(
        401,
      );
    });
  });

  it("tells the event's module switches", async () => {
    await withBackend(async ({ app, token }) => {
      const reply = await app.inject({
        method: 'GET',
        url: '/api/modules_status',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(reply.json()).toEqual({
        timeline: true,
        keyword: true,
        scheduling_on_profile: true,
        individual_chat: true,
        video_submission: true,
        audio_submission: true,
      });
    });
  });
});
