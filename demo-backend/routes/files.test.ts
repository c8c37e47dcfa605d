/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoAttendees } from '../seed/users';

/**
 * Makes just the head of a PNG: 8 signature bytes and an IHDR chunk of 4 + 4 + 13 + 4 bytes, 33 in
 * all. There is no pixel data and the checksum stays zero, so it serves code that reads the type
 * and size from the head, not a full decoder. `padding` adds zero bytes to reach a wanted file
 * size.
 */
function png(width: number, height: number, padding = 0) {
  const bytes = Buffer.alloc(33 + padding);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  // PNG numbers are big-endian. 13 is the length of the IHDR data, which starts at 16 with the
  // width and the height.
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * Makes a silent-length WAV of 8-bit mono sound at 8000 samples a second, so one second is 8000
 * bytes: wav(3) has 24,000 data bytes after its 44-byte header.
 */
function wav(seconds: number) {
  const rate = 8000;
  const data = rate * seconds;
  const bytes = Buffer.alloc(44 + data);
  bytes.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the first 8 bytes of the file: 44 + data - 8 = 36 + data. WAV numbers
  // are little-endian, unlike those in `png`.
  bytes.writeUInt32LE(36 + data, 4);
  bytes.write('WAVEfmt ', 8, 'latin1');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  // The byte rate equals the sample rate because a sample is one channel of one byte. Data length
  // divided by this rate gives the duration.
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36, 'latin1');
  bytes.writeUInt32LE(data, 40);
  return bytes;
}

/**
 * Width and height follow the signature as two little-endian 16-bit numbers, 5 and 7. latin1 turns
 * each character into one byte, which keeps them in place.
 */
const gif = Buffer.from('GIF89a\x05\x00\x07\x00\x00\x00\x00\x00', 'latin1');
const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>');

/**
 * Covers both kinds of answer: uploads fill `success`, refusals fill the other fields. A test
 * should read the side its status calls for.
 */
type Reply = {
  success: { file_url: string }[];
  message: string;
  errors: unknown;
  showable: boolean;
  action: unknown;
};

type Part = { field: string; bytes: Buffer; name: string; type: string };

/**
 * Lets the platform's own Request encode the form. Payload and content type must come from the
 * same Request, because the header names the boundary that splits the body.
 */
async function multipart(parts: Part[]) {
  const form = new FormData();
  for (const { field, bytes, name, type } of parts) {
    form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  }
  // Nothing is sent to this address; a Request just needs a full one to be built.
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
  // publicOrigin is set so that the tests can tell the start of each file_url exactly.
  const { app, state } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  const attendee = demoAttendees[0] ?? state.users[0];
  const token = issueToken(state, attendee!.id);
  // Leaving `auth` out signs the request with the default token; null sends it without an
  // authorization header.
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
      // The first name tries to climb out of a folder and the second part calls a GIF a JPEG. The
      // expected results show that neither is believed: the address holds a generated id, and the
      // subtype comes from the bytes.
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

      // inject needs only the path, so the origin is cut off the public address.
      const path = new URL(first!.file_url).pathname;
      const whole = await app.inject({ method: 'GET', url: path });
      expect(whole.headers['content-type']).toBe('image/png');
      // nosniff tells browsers to keep to the declared content type and not guess another from the
      // bytes.
      expect(whole.headers['x-content-type-options']).toBe('nosniff');
      const ranged = await app.inject({
        method: 'GET',
        url: path,
        headers: { range: 'bytes=0-7' },
      });
      // Both ends of a byte range count, so bytes=0-7 is 8 bytes, the same as subarray(0, 8).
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
    // A request is kept whole or not at all: in the row with a good picture beside an SVG, the
    // good one must not stay in the store either. The size row is 33 bytes over the limit, as the
    // padding alone is 10 MB.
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
      // The part is declared as audio/m4a but holds WAV bytes, and it is still accepted. Its
      // 24,000 data bytes at 8000 a second give the 00:03 below.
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
      // toEqual makes this the full list of switches, so adding or removing one means changing
      // this test as well.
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

describe('upload memory', () => {
  const KB = 1024;

  /** A backend whose upload store holds little, on a clock the test moves. */
  function smallStore() {
    // The clock stands still until `later` adds to this variable. The backend gets a function that
    // reads it, so a move takes effect without building a new backend.
    let now = Date.parse('2027-01-02T10:00:00Z');
    const backend = buildDemoBackend({
      publicOrigin: 'http://demo.test:4000',
      now: () => now,
      uploadQuota: { personBytes: 100 * KB, totalBytes: 150 * KB, unusedMs: 60_000 },
    });
    const [ana, bruno] = demoAttendees;
    const tokens = [issueToken(backend.state, ana!.id), issueToken(backend.state, bruno!.id)];
    // Uploads one PNG of the given kilobytes plus its 33-byte head. The sizes in the tests stay
    // well clear of the quotas, so these extra bytes do not change a result.
    const upload = async (who: 0 | 1, kilobytes: number) => {
      const { payload, contentType } = await multipart([
        part('file[0]', png(1, 1, kilobytes * KB)),
      ]);
      const reply = await backend.app.inject({
        method: 'POST',
        url: '/api/user/file/many',
        headers: { 'content-type': contentType, authorization: `Bearer ${tokens[who]}` },
        payload,
      });
      return { status: reply.statusCode, body: reply.json<Reply>() };
    };
    return { ...backend, upload, later: (ms: number) => (now += ms) };
  }

  // A person may keep 100 KB and the store 150 KB. A second 60 KB from the first person would make
  // 120 and pass the personal limit, hence 413. The second person's 60 + 35 = 95 KB is within it,
  // but the store would reach 120 + 35 = 155 KB, hence 507.
  it('refuses past what one person may keep, and past what the whole store holds', async () => {
    const { app, state, upload } = smallStore();
    expect((await upload(0, 60)).status).toBe(200);
    const personFull = await upload(0, 60);
    expect(personFull.status).toBe(413);
    expect(personFull.body).toMatchObject({ showable: true, errors: [expect.any(Object)] });
    expect((await upload(1, 60)).status).toBe(200);
    // Both together hold 120 KB of 150: Bruno's next 60 would overflow the store.
    expect((await upload(1, 35)).status).toBe(507);
    // Adds up the bytes really held, so a refused upload that was stored anyway would show here.
    const held = [...state.uploadedFiles.values()].reduce((sum, f) => sum + f.body.length, 0);
    expect(held).toBeLessThanOrEqual(150 * KB);
    await app.close();
  });

  it('drops an upload no record names once it is old, and keeps one a post shows', async () => {
    const { app, state, upload, later } = smallStore();
    // Two uploads of 40 KB fit in the person's 100 KB. They differ only in that the post below
    // names the second one.
    const unused = (await upload(0, 40)).body.success[0]!.file_url;
    const shown = (await upload(0, 40)).body.success[0]!.file_url;
    const posted = await app.inject({
      method: 'POST',
      url: '/api/user/post',
      headers: {
        authorization: `Bearer ${issueToken(state, demoAttendees[0]!.id)}`,
        'hub-event-id': '1',
      },
      payload: {
        text: 'Foto',
        timeline_category_id: 1,
        contents: [{ content_url: shown, type: 'image' }],
      },
    });
    expect(posted.statusCode).toBe(200);
    // One second past unusedMs, which is 60,000. Without this step the third upload would bring
    // the person to 120 KB, over the limit of 100.
    later(61_000);
    // The room the old unused upload held is free again.
    expect((await upload(0, 40)).status).toBe(200);
    const ids = [...state.uploadedFiles.keys()];
    // A file_url ends with the id under which the store keeps the file, so the end of the address
    // is enough to find its entry.
    expect(ids.some((id) => unused.endsWith(id))).toBe(false);
    expect(ids.some((id) => shown.endsWith(id))).toBe(true);
    await app.close();
  });

  it.each([
    [
      'no boundary',
      'multipart/form-data',
      '--x\r\ncontent-disposition: form-data; name="a"\r\n\r\n1',
    ],
    [
      'a body cut short',
      'multipart/form-data; boundary=x',
      '--x\r\ncontent-disposition: form-data; name="file[0]"; filename="a.png"\r\ncontent-type: image/png\r\n\r\n\x89PNG',
    ],
  ])('answers a multipart body with %s as a refusal, not a failure', async (_, type, payload) => {
    const { app, state } = buildDemoBackend();
    const token = issueToken(state, demoAttendees[0]!.id);
    // The same broken body goes to the three upload routes in turn, on one backend, so the final
    // count of stored files speaks for them together.
    for (const url of [
      '/api/user/file/many',
      '/api/user/file',
      `/api/user/${demoAttendees[0]!.id}/avatar`,
    ]) {
      // The avatar route takes PATCH, the other two take POST.
      const reply = await app.inject({
        method: url.endsWith('avatar') ? 'PATCH' : 'POST',
        url,
        headers: { 'content-type': type, authorization: `Bearer ${token}` },
        payload,
      });
      // The exact code is left open; what counts is a 4xx answer in the usual refusal shape, since
      // a parser error that escaped would come out as a 500.
      expect(reply.statusCode).toBeGreaterThanOrEqual(400);
      expect(reply.statusCode).toBeLessThan(500);
      expect(reply.json()).toMatchObject({
        message: expect.any(String),
        showable: expect.any(Boolean),
      });
    }
    expect(state.uploadedFiles.size).toBe(0);
    await app.close();
  });
});
