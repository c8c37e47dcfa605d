/*
 * Drives the create and update controllers, and the many-files upload on its own, against a fake
 * backend. Each test queues the replies, calls `handle` or the upload, then compares the requests
 * received, their order and their bodies. Multipart bodies are read separately, through a request
 * interceptor that fills `sentBodies`. That list is shared by all tests and emptied after each
 * one, so index 0 is the first multipart body of the current test.
 */
import { renderHook } from '@testing-library/react-native';

import { api } from '@/core/http';
import { appendedParts, TEMPORARY_FOLDER, type AppendedPart } from '@/platform/media/testing';
import { setupBackend } from '@/testing/backend';

import {
  useCreatePostController,
  useUpdatePostController,
} from '../controllers/postWriteControllers';
import type { PickedAsset, PostContent, UploadedFile } from '../types';
import { uploadMultipleFiles } from './postUploads';
import type { CreatePostInput } from './postWriteUseCases';

/**
 * `received` lists the requests in the order they arrived, so tests that expect an upload look for
 * the post at index 1, and the others at index 0.
 */
const backend = setupBackend();

// The multipart bodies as the client hands them to the platform: field, file name and type.
const sentBodies: { url: string; parts: AppendedPart[] }[] = [];
/**
 * The handle `eject` needs to take the interceptor off the shared `api` client once the tests are
 * over.
 */
let interceptor: number;
beforeAll(() => {
  interceptor = api.interceptors.request.use((config) => {
    // Requests for which this gives nothing, such as the plain post bodies, are not recorded, so
    // `sentBodies` can be shorter than `backend.received`.
    const parts = appendedParts(config.data);
    if (parts) sentBodies.push({ url: config.url ?? '', parts });
    // The config must be handed back, or the client would have no request to send.
    return config;
  });
});
afterAll(() => api.interceptors.request.eject(interceptor));
beforeEach(() => {
  // Silences warnings during each test; `restoreAllMocks` below puts the real `console.warn` back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Emptied in place, since the interceptor keeps pushing to this same array.
  sentBodies.length = 0;
  jest.restoreAllMocks();
});

/**
 * A picked picture of 1080 by 1080 whose name serves as its id. The size differs from the one in
 * `uploaded`, so a test can tell which of the two ended up in the contents.
 */
const asset = (name: string, fields: Partial<PickedAsset> = {}): PickedAsset => ({
  id: name,
  path: `${TEMPORARY_FOLDER}${name}`,
  mime: 'image/jpeg',
  width: 1080,
  height: 1080,
  ...fields,
});

/**
 * One entry of the upload reply, 800 by 600 unless a test overrides it.
 */
const uploaded = (name: string, fields: Partial<UploadedFile> = {}): UploadedFile => ({
  file_url: `https://cdn.example/${name}`,
  file_thumb_url: `https://cdn.example/thumb-${name}`,
  file_type: 'image',
  file_subtype: 'jpeg',
  file_dimensions: { height: 600, width: 800 },
  ...fields,
});

/**
 * The text "saved" differs from what the tests send, so a reply equal to this record must have
 * come from the backend and not from the input.
 */
const post = {
  id: 9,
  text: 'saved',
  meta: {},
  user: { id: 1, name: 'Ana', avatar: null },
  type: 'user',
};

/**
 * The default has neither assets nor audio, so creating it needs no upload. Its duration of
 * "00:00" is there to show that the field stays out of the request.
 */
const input = (fields: Partial<CreatePostInput> = {}): CreatePostInput => ({
  assets: [],
  text: 'Hello {mention:7}',
  mentions: [{ id: 7, name: 'Bia' }],
  duration: '00:00',
  timelineCategoryId: 3,
  type: 'user',
  ...fields,
});

/**
 * Mounts a new hook for every call and takes `handle` from the first render, so no controller
 * state carries over between calls.
 */
const create = (value: CreatePostInput) =>
  renderHook(() => useCreatePostController()).result.current.handle(value);
const update = (value: Parameters<ReturnType<typeof useUpdatePostController>['handle']>[0]) =>
  renderHook(() => useUpdatePostController()).result.current.handle(value);

describe('uploading picked items', () => {
  // Covers the early return: without it an empty form would be posted.
  it('sends nothing for an empty list', async () => {
    await expect(uploadMultipleFiles([])).resolves.toEqual([]);
    expect(backend.received).toHaveLength(0);
  });

  it('sends every item in one request, in list order, each named as a fresh picture', async () => {
    // The reply needs exactly one entry per item sent, two here, or the upload throws.
    backend.answer('post', 'user/file/many', 200, {
      success: [uploaded('second'), uploaded('first')],
    });
    const files = await uploadMultipleFiles([
      asset('second.jpg'),
      asset('first.mp4', { mime: 'video/mp4' }),
    ]);
    // The file names run against the sending order on purpose: "second" goes first and must stay
    // first, so sorting by name would fail here.
    expect(files.map(({ file_url }) => file_url)).toEqual([
      'https://cdn.example/second',
      'https://cdn.example/first',
    ]);
    expect(backend.requestsTo('POST', 'user/file/many')).toHaveLength(1);
    const [body] = sentBodies;
    // The index in the field name carries the order. Both parts get an "image_" name, the video
    // too; only `type` tells them apart.
    expect(body?.parts).toEqual([
      {
        field: 'file[0]',
        uri: `${TEMPORARY_FOLDER}second.jpg`,
        name: expect.stringMatching(/^image_\d+\.\d+$/),
        type: 'image/jpeg',
      },
      {
        field: 'file[1]',
        uri: `${TEMPORARY_FOLDER}first.mp4`,
        name: expect.stringMatching(/^image_\d+\.\d+$/),
        type: 'video/mp4',
      },
    ]);
  });
});

describe('creating a post', () => {
  it('sends a text-only post in one request, without the duration', async () => {
    backend.answer('post', '/api/user/post', 200, post);
    const reply = await create(input());
    expect(reply.data).toEqual(post);
    // A single path proves that no upload request went out for empty assets.
    expect(backend.received.map(({ path }) => path)).toEqual(['user/post']);
    expect(backend.received[0]?.body).toEqual({
      text: 'Hello {mention:7}',
      mentions: [{ id: 7, name: 'Bia' }],
      contents: [],
      timeline_category_id: 3,
      type: 'user',
    });
  });

  // With an undefined category the body has no `timeline_category_id`, while the type "partner"
  // passes through as given.
  it('leaves the category out when there is none', async () => {
    backend.answer('post', '/api/user/post', 200, post);
    await create(input({ timelineCategoryId: undefined, type: 'partner' }));
    expect(backend.received[0]?.body).toEqual({
      text: 'Hello {mention:7}',
      mentions: [{ id: 7, name: 'Bia' }],
      contents: [],
      type: 'partner',
    });
  });

  // The video entry keeps the picked 720 by 1280 although the reply says 800 by 600; the picture
  // takes 800 by 600 from the reply although it was picked at 1080 by 1080.
  it('turns uploads into contents in reply order; a video keeps the picker’s size', async () => {
    backend.answer('post', 'user/file/many', 200, {
      success: [uploaded('clip', { file_type: 'video', file_subtype: 'mp4' }), uploaded('photo')],
    });
    backend.answer('post', '/api/user/post', 200, post);
    await create(
      input({
        assets: [
          asset('clip.mov', { mime: 'video/quicktime', width: 720, height: 1280 }),
          asset('photo.jpg'),
        ],
      }),
    );
    // The first request is the upload, so the post is the second.
    const [, created] = backend.received;
    expect((created?.body as { contents: PostContent[] }).contents).toEqual([
      {
        content_url: 'https://cdn.example/clip',
        content_thumb_url: 'https://cdn.example/thumb-clip',
        type: 'video',
        subtype: 'mp4',
        width: 720,
        height: 1280,
      },
      {
        content_url: 'https://cdn.example/photo',
        content_thumb_url: 'https://cdn.example/thumb-photo',
        type: 'image',
        subtype: 'jpeg',
        width: 800,
        height: 600,
      },
    ]);
  });

  // The recording must be uploaded before the post, because the post's content needs the address
  // from that reply. The duration is also the reply's "00:42", not the "00:00" of the input.
  it('uploads a finished recording as "sound.m4a" and sends its audio content', async () => {
    backend.answer('post', '/api/user/file', 200, {
      file_url: 'https://cdn.example/sound',
      duration: '00:42',
    });
    backend.answer('post', '/api/user/post', 200, post);
    await create(input({ audioUri: 'file:///cache/recording.m4a' }));
    expect(backend.received.map(({ path }) => path)).toEqual(['user/file', 'user/post']);
    expect(sentBodies[0]?.parts).toEqual([
      { field: 'file', uri: 'file:///cache/recording.m4a', name: 'sound.m4a', type: 'audio/m4a' },
    ]);
    expect((backend.received[1]?.body as { contents: unknown }).contents).toEqual([
      {
        content_url: 'https://cdn.example/sound',
        type: 'audio',
        subtype: 'audio',
        duration: '00:42',
      },
    ]);
  });

  // The file is already uploaded by then, so the only request is the post itself, and the numeric
  // duration 61 goes out unchanged.
  it('sends a picked audio file’s contents as they were built at picking', async () => {
    const audio = [
      { content_url: 'https://cdn.example/song', type: 'audio', subtype: 'audio', duration: 61 },
    ];
    backend.answer('post', '/api/user/post', 200, post);
    await create(input({ audio }));
    expect(backend.received.map(({ path }) => path)).toEqual(['user/post']);
    expect((backend.received[0]?.body as { contents: unknown }).contents).toEqual(audio);
  });

  // The two cases fail at different points: the 415 rejects the request itself, while the empty
  // `success` list arrives with a 200 and is refused because it holds 0 files for 1 sent. The
  // caller sees the same result, a resolved reply without `data`.
  it.each([
    [
      'a refused upload',
      415,
      { message: 'Only pictures', showable: true, errors: [], action: null },
    ],
    ['an upload reply that lists fewer files than sent', 200, { success: [] }],
  ])('after %s sends no post and gives an empty result', async (_case, status, body) => {
    backend.answer('post', 'user/file/many', status, body);
    const reply = await create(input({ assets: [asset('photo.jpg')] }));
    expect(reply.data).toBeUndefined();
    expect(backend.requestsTo('/api/user/post')).toHaveLength(0);
  });
});

describe('updating a post', () => {
  const stored: PostContent[] = [
    {
      id: 11,
      content_url: 'https://cdn.example/a',
      type: 'image',
      subtype: 'jpeg',
      width: 10,
      height: 10,
    },
    {
      id: 12,
      content_url: 'https://cdn.example/b',
      type: 'image',
      subtype: 'jpeg',
      width: 10,
      height: 10,
    },
    {
      id: 13,
      content_url: 'https://cdn.example/c',
      type: 'image',
      subtype: 'jpeg',
      width: 10,
      height: 10,
    },
  ];
  // Turns a stored content into the item the form would hold for it. The numeric id becomes text,
  // 11 to "11", so matching it with `oldContents` has to allow for that.
  const keptItem = (content: PostContent): PickedAsset => ({
    id: String(content.id),
    path: content.content_url,
    mime: 'image/jpeg',
    width: 10,
    height: 10,
  });

  // The kept items are listed as 12, 11 and come out in that order, with their full stored
  // records. Content 13 is absent from the assets and so leaves the post.
  it('keeps stored pictures untouched when only the text changes', async () => {
    backend.answer('put', 'user/post/:id', 200, post);
    await update({
      id: 9,
      assets: [keptItem(stored[1]!), keptItem(stored[0]!)],
      text: 'edited',
      mentions: [],
      oldContents: stored,
    });
    expect(backend.received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT user/post/9',
    ]);
    expect(backend.received[0]?.body).toEqual({
      text: 'edited',
      mentions: [],
      contents: [stored[1], stored[0]],
    });
  });

  // The item with id "99" carries the address of content 13 but matches no stored id, so it is
  // neither uploaded nor sent. Matching therefore goes by id and not by address.
  it('sends new pictures first, then the kept ones, and drops an item the post never had', async () => {
    backend.answer('post', 'user/file/many', 200, { success: [uploaded('new')] });
    backend.answer('put', 'user/post/:id', 200, post);
    await update({
      id: 9,
      assets: [
        asset('new.jpg'),
        keptItem(stored[0]!),
        { ...keptItem(stored[2]!), id: '99' },
        keptItem(stored[1]!),
      ],
      text: 'edited',
      mentions: [],
      oldContents: stored,
    });
    // One part only: the kept items are not uploaded again.
    expect(sentBodies[0]?.parts.map(({ field }) => field)).toEqual(['file[0]']);
    // Index 1, as the upload for the new picture comes before the update.
    const { contents } = backend.received[1]?.body as { contents: PostContent[] };
    expect(contents.map(({ content_url }) => content_url)).toEqual([
      'https://cdn.example/new',
      'https://cdn.example/a',
      'https://cdn.example/b',
    ]);
  });

  // Stored audio goes back as it is, without an upload. With no audio and no assets, `contents` is
  // still sent, as an empty list.
  it.each([
    [
      'keeps the stored audio',
      [{ content_url: 'https://cdn.example/voice', type: 'audio', subtype: 'audio' }],
    ],
    ['sends no contents once the audio is deleted', undefined],
  ])('%s', async (_case, audio) => {
    backend.answer('put', 'user/post/:id', 200, post);
    await update({ id: 9, assets: [], text: 't', mentions: [], audio, oldContents: audio });
    expect(backend.received.map(({ path }) => path)).toEqual(['user/post/9']);
    expect((backend.received[0]?.body as { contents: unknown }).contents).toEqual(audio ?? []);
  });

  // The controller resolves with an empty object instead of rejecting, so callers must look at the
  // reply to tell a failed update from a saved one.
  it('gives an empty result when the update fails', async () => {
    backend.answer('put', 'user/post/:id', 500, {
      message: 'down',
      showable: false,
      errors: [],
      action: null,
    });
    await expect(update({ id: 9, assets: [], text: 't', mentions: [] })).resolves.toEqual({});
  });
});
