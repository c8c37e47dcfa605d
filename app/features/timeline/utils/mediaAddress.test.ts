import { isPlayableMediaAddress } from './mediaAddress';

const backend = 'http://localhost:4000/api/';

describe('isPlayableMediaAddress', () => {
  it.each([
    ['a secure address', 'https://cdn.example/v.mp4', true],
    ['a secure address, any letter case', 'HTTPS://cdn.example/v.mp4', true],
    ["the backend's own origin", 'http://localhost:4000/demo-assets/a.mp3', true],
    ["the backend's origin, host in capitals", 'http://LOCALHOST:4000/a.mp3', true],
    ['plain http elsewhere', 'http://cdn.example/v.mp4', false],
    ['another port of the backend host', 'http://localhost:5000/a.mp3', false],
    [
      "the backend's name as a user before another host",
      'http://localhost:4000@evil.example/a',
      false,
    ],
    ['"https://" inside the address only', 'http://evil.example/?next=https://cdn.example', false],
    ['a script address', 'javascript:alert(1)//https://', false],
    ['a file address', 'file:///sdcard/v.mp4', false],
    ['no host', 'https:///v.mp4', false],
    ['a relative path', '/demo-assets/a.mp3', false],
    ['leading blanks', ' https://cdn.example/v.mp4', false],
    ['not a text', 42, false],
  ])('%s', (_case, address, expected) => {
    expect(isPlayableMediaAddress(address, backend)).toBe(expected);
  });
});
