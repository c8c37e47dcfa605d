/*
 * Pins the plain functions behind reading a code, without rendering anything: judging points
 * against a balance, accepting ids, picking usable pictures and buttons, and sorting the text of a
 * deep link. Most are tables of input and expected result, with malformed values among them
 * because a record's fields are not checked when it arrives.
 */
import { deepLinkHashKind } from './deepLinkHash';
import { pointBalance, pointsAlertContent } from './pointsAlert';
import { formatContents, positiveId, recordButtons, recordPoints } from './records';

describe('the points alert', () => {
  // The limit is a balance of exactly zero: -30 against 30 leaves 0 and is accepted, -50 against
  // 30 leaves -20 and is not. A gain is accepted even when the balance stays negative, as with 25
  // against -100.
  it.each([
    // points, balance, accepted, title, message key, shown points
    [0, 0, true, 'success', null, null],
    [10, 0, true, 'success', 'success.debitDescription', 10],
    [-30, 30, true, 'success', 'success.creditDescription', 30],
    [-50, 30, false, 'error', 'error.description', 50],
    [-1, 0, false, 'error', 'error.description', 1],
    [25, -100, true, 'success', 'success.debitDescription', 25],
  ])('p = %p against b = %p', (points, balance, accepted, title, key, shown) => {
    const content = pointsAlertContent(points, balance);
    expect(content.accepted).toBe(accepted);
    expect(content.titleKey).toBe(`qrcode:scanAlert.${title}.title`);
    // A null key stands for no message at all, the case of 0 points. The shown number has no sign,
    // so -30 appears as 30.
    expect(content.message).toEqual(key ? { key: `qrcode:scanAlert.${key}`, points: shown } : null);
  });

  // Text is not converted: '40' counts as 0, not 40.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ points: null }, 0],
    [{ points: '40' }, 0],
    [{ points: 120 }, 120],
  ])('reads the balance of %p as %p', (record, balance) => {
    expect(pointBalance(record)).toBe(balance);
  });

  // The minus sign must survive here, because the alert tells a cost from a gain by it.
  it.each([
    [{ type: 'point' }, 0],
    [{ type: 'point', points: null }, 0],
    [{ type: 'point', points: -30 }, -30],
  ])('reads the points of %p as %p', (record, points) => {
    expect(recordPoints(record)).toBe(points);
  });
});

describe('ids taken from a record', () => {
  // Digits as text give the same id as the number, but nothing is trimmed or cut: ' 12' and
  // '12abc' are refused whole. Twenty nines lie beyond the integers a number can hold exactly.
  it.each([
    [12, 12],
    ['12', 12],
    [0, null],
    [-4, null],
    [1.5, null],
    ['1.5', null],
    ['12abc', null],
    ['../12', null],
    [' 12', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    ['9'.repeat(20), null],
  ])('%p reads as %p', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });
});

describe('the pictures and buttons of an information page', () => {
  it('adds id and source to each picture, keeping its other fields in order', () => {
    expect(
      formatContents([
        { id: 1, content_url: 'https://cdn.example/a.png', caption: 'Stands' },
        { id: '2', content_url: 'https://cdn.example/b.png' },
      ]),
    ).toEqual([
      {
        id: 1,
        content_url: 'https://cdn.example/a.png',
        caption: 'Stands',
        source: 'https://cdn.example/a.png',
      },
      { id: '2', content_url: 'https://cdn.example/b.png', source: 'https://cdn.example/b.png' },
    ]);
  });

  // In the last row `{ id: 1 }` lacks `content_url`, while null and 'x' are not objects; the
  // filter drops them instead of throwing.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['entries without an address', [{ id: 1 }, null, 'x']],
  ])('gives no pictures for %s', (_, contents) => {
    expect(formatContents(contents)).toEqual([]);
  });

  it('keeps only the buttons that carry a link, a label and an action word', () => {
    const whole = { id: 1, url: 'https://a.example', type: 'site', icon: 'web', title: 'Site' };
    // The second entry lacks `url`. `icon` is not among the required fields, so a button without
    // one would be kept.
    expect(recordButtons([whole, { id: 2, title: 'No link', type: 'x' }, null])).toEqual([whole]);
  });
});

describe('the path of a deep link', () => {
  // The two malformed https rows are refused because `new URL` throws on them. Schemes such as
  // `javascript:` and `ftp:` are not opened as links; they count as a code's text.
  it.each([
    ['https://example.com/page', 'open'],
    ['HTTPS://example.com', 'open'],
    ['orvu://partners/2', 'open'],
    ['ORVU://schedule', 'open'],
    ['http://example.com', 'refuse'],
    ['https://', 'refuse'],
    ['https://exa mple.com', 'refuse'],
    ['OS27-INFO-ESTANDES', 'code'],
    ['my code with spaces', 'code'],
    // The app's scheme counts only as the link's own scheme, never inside other text.
    ['abc orvu://x', 'code'],
    ['orvux://partners', 'code'],
    ['javascript:alert(1)', 'code'],
    ['ftp://example.com/file', 'code'],
  ])('%p is %p', (hash, kind) => {
    // The scheme is passed in, so the table does not depend on the app's settings.
    expect(deepLinkHashKind(hash, 'orvu')).toBe(kind);
  });
});
