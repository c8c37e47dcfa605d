import { loadFontFaces } from './loadFontFaces.web';

// Each face's packaged file is named by its address here.
jest.mock('@/platform/assets', () => ({
  packagedAssetUri: (file: number) => `/assets/font-${file}.ttf`,
}));

type Face = { family: string; source: string; load: jest.Mock };

const faces: Face[] = [];
const added: Face[] = [];
let failing: string | null = null;

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: function FontFace(this: Face, family: string, source: string) {
      this.family = family;
      this.source = source;
      this.load = jest.fn(async () =>
        family === failing ? Promise.reject(new Error('404')) : this,
      );
      faces.push(this);
    },
  });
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
  it('adds each face to the page under its family, read from its packaged file, and waits for it', async () => {
    await loadFontFaces({ lato_400: 1, montserrat_700: 2 });
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      ['lato_400', 'url("/assets/font-1.ttf")'],
      ['montserrat_700', 'url("/assets/font-2.ttf")'],
    ]);
    expect(added).toEqual(faces);
    for (const face of faces) expect(face.load).toHaveBeenCalled();
  });

  it('fails when a face cannot be read', async () => {
    failing = 'lato_700';
    await expect(loadFontFaces({ lato_700: 3 })).rejects.toThrow('404');
  });
});
