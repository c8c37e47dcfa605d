/*
 * Checks how a download's file name is derived from its address, a suggested name and a MIME type,
 * and which addresses may be fetched at all. The functions come through the test double, whose
 * `downloads` list records the fetched addresses and is reset before each test that reads it.
 */
import {
  downloadFile,
  downloadFileName,
  downloads,
  isDownloadAllowed,
  resetDownloads,
} from './testing';

describe('the name of a downloaded file', () => {
  // Each row is address, suggested name, MIME type and expected name. For "../../secret.txt" the
  // leading dots go, slashes become underscores and the remaining pair of dots shrinks to one,
  // giving "_._secret.txt". A broken percent escape such as "%E0%A4%A" keeps its raw text instead
  // of failing.
  it.each([
    // The extension follows the file's type, not a fixed one.
    ['https://cdn.example/files/report.pdf', undefined, 'application/pdf', 'report.pdf'],
    ['https://cdn.example/files/photo', undefined, 'image/jpeg', 'photo.jpg'],
    ['https://cdn.example/files/photo.jpeg', undefined, 'image/jpeg', 'photo.jpeg'],
    ['https://cdn.example/files/photo.png', undefined, 'image/webp', 'photo.webp'],
    ['https://cdn.example/a/slides.pptx?token=1#p', undefined, undefined, 'slides.pptx'],
    [
      'https://cdn.example/download?id=9',
      'Schedule.ics',
      'text/calendar; charset=utf-8',
      'Schedule.ics',
    ],
    ['https://cdn.example/x/data', undefined, 'application/octet-stream', 'data'],
    // Whatever the server or the address says, the name cannot step out of its folder.
    ['https://cdn.example/x/%2e%2e%2f%2e%2e%2fetc%2fpasswd', undefined, undefined, '_._etc_passwd'],
    ['https://cdn.example/x/file', '../../secret.txt', 'text/plain', '_._secret.txt'],
    ['https://cdn.example/x/file', '..\\..\\boot.ini', undefined, '_._boot.ini'],
    [
      'https://cdn.example/x/file',
      'a/b\\c:d*e?f"g<h>i|j.png',
      'image/png',
      'a_b_c_d_e_f_g_h_i_j.png',
    ],
    ['https://cdn.example/x/file', 'line\nbreak.txt', undefined, 'line_break.txt'],
    ['https://cdn.example/', undefined, 'image/png', 'download.png'],
    ['https://cdn.example/x/..', undefined, undefined, 'download'],
    ['https://cdn.example/x/.hidden', undefined, undefined, 'hidden'],
    ['https://cdn.example/x/%E0%A4%A', undefined, undefined, '%E0%A4%A'],
  ])('%s (%p, %p) → %p', (url, suggestedName, mimeType, name) => {
    expect(downloadFileName({ url, suggestedName, mimeType })).toBe(name);
  });

  it('keeps a long name to a hundred characters before its extension', () => {
    // The limit leaves the extension out: 300 letters are cut to 100, and ".pdf" makes 104
    // characters.
    const name = downloadFileName({ url: `https://cdn.example/${'a'.repeat(300)}.pdf` });
    expect(name).toBe(`${'a'.repeat(100)}.pdf`);
  });
});

describe('downloads', () => {
  beforeEach(resetDownloads);

  // The scheme matches in any letter case, while a raw space, an empty text or a missing address
  // is turned down.
  it.each([
    ['https://cdn.example/a.pdf', true],
    ['HTTPS://cdn.example/a.pdf', true],
    ['http://cdn.example/a.pdf', false],
    ['file:///data/a.pdf', false],
    ['content://media/1', false],
    ['javascript:alert(1)', false],
    ['https://cdn.example/a b.pdf', false],
    ['', false],
    [undefined, false],
  ])('%p may be downloaded: %p', (url, allowed) => {
    expect(isDownloadAllowed(url)).toBe(allowed);
  });

  it('fetches only https addresses', async () => {
    // A refusal is a normal result, not a rejection.
    expect(await downloadFile('http://cdn.example/a.png')).toEqual({ status: 'refused' });
    expect(await downloadFile('https://cdn.example/a.png')).toEqual(
      expect.objectContaining({ status: 'saved', fileName: 'a.png' }),
    );
    // The refused address must not show up here, which proves it was never fetched.
    expect(downloads).toEqual(['https://cdn.example/a.png']);
  });
});
