import { loadFontFaces } from './loadFontFaces.web';

// Each face's packaged file is named by its address here.
jest.mock('@/platform/assets', () => ({
  packagedAssetUri: (file: number) => `/assets/font-${file}.woff2`,
}));

type Face = {
  family: string;
  source: string;
  unicodeRange: string;
  load: jest.Mock;
};

const faces: Face[] = [];
const added: Face[] = [];
let failing: string | null = null;

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: function FontFace(
      this: Face,
      family: string,
      source: string,
      descriptors: { unicodeRange: string },
    ) {
      this.family = family;
      this.source = source;
      this.unicodeRange = descriptors.unicodeRange;
      // With `failing` at '5' the source holding "-5." rejects; at null the pattern is "-null.",
      // which no address here contains.
      this.load = jest.fn(async () =>
        source.includes(`-${failing}.`) ? Promise.reject(new Error('404')) : this,
      );
      faces.push(this);
    },
  });
  // Uses the environment's `document` where there is one and creates an empty one otherwise.
  Object.assign(globalThis.document ?? Object.assign(globalThis, { document: {} }).document, {
    fonts: { add: (face: Face) => added.push(face) },
  });
});

beforeEach(() => {
  faces.length = 0;
  added.length = 0;
  failing = null;
});

describe('font faces in the browser', () => {
  it('adds both cuts of each face under its family and waits for the first cut alone', async () => {
    await loadFontFaces({ lato_400: { first: 1, rest: 2 }, montserrat_700: { first: 3, rest: 4 } });
    expect(added.map(({ family, source }) => [family, source]).sort()).toEqual([
      ['lato_400', 'url("/assets/font-1.woff2")'],
      ['lato_400', 'url("/assets/font-2.woff2")'],
      ['montserrat_700', 'url("/assets/font-3.woff2")'],
      ['montserrat_700', 'url("/assets/font-4.woff2")'],
    ]);
    // The rest is fetched by the page when a text needs one of its characters.
    const loaded = faces.filter((face) => face.load.mock.calls.length > 0);
    expect(loaded.map((face) => face.source).sort()).toEqual([
      'url("/assets/font-1.woff2")',
      'url("/assets/font-3.woff2")',
    ]);
  });

  it('gives the two cuts ranges that meet without overlapping', async () => {
    await loadFontFaces({ lato_400: { first: 1, rest: 2 } });
    // Relies on the loader building the first cut's face before the rest's.
    const [first, rest] = [faces[0]?.unicodeRange, faces[1]?.unicodeRange];
    expect(first).toMatch(/^U\+20-7E, U\+A0-FF, /);
    // The rest fills the gaps the first cut leaves: 0-1F lies below 20-7E, and 7F-9F between 7E
    // and A0. It runs on to 10FFFF, the last Unicode code point.
    expect(rest).toMatch(/^U\+0-1F, U\+7F-9F, U\+100-/);
    expect(rest).toMatch(/U\+20AD-10FFFF$/);
  });

  it('fails when the first cut of a face cannot be read', async () => {
    failing = '5';
    await expect(loadFontFaces({ lato_700: { first: 5, rest: 6 } })).rejects.toThrow('404');
  });
});
