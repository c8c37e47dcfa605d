/*
 * Checks the part appended where there is no browser `document`: an object holding the picture's
 * address, not a Blob.
 */
import { uploadFile } from './uploadFile';

describe('uploadFile', () => {
  it('adds one file part under the field, named "image_" and a random id, with the picture type', async () => {
    const append = jest.fn();
    await uploadFile('avatar', { append } as unknown as FormData, {
      path: 'file:///pictures/me.png',
      mime: 'image/png',
    });
    expect(append).toHaveBeenCalledTimes(1);
    const [field, part] = append.mock.calls[0] as [
      string,
      { uri: string; name: string; type: string },
    ];
    expect(field).toBe('avatar');
    // The id may carry a fraction, so the pattern accepts digits with or without a decimal part.
    expect(part).toEqual({
      uri: 'file:///pictures/me.png',
      name: expect.stringMatching(/^image_\d+(\.\d+)?$/),
      type: 'image/png',
    });
  });
});
