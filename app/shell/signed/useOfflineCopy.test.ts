/*
 * Checks which offline parts follow from being in an event and from the menu's item types, by
 * calling the pure function without drawing the hook.
 */
import { offlinePartsFor } from './useOfflineCopy';

const items = (...types: string[]) => types.map((type) => ({ type }));

describe('the parts of the offline copy a person uses', () => {
  it.each([
    ['at the hub, whatever the menu', false, items('lead', 'rewind'), ['database']],
    ['in an event with a plain menu', true, items('timeline', 'schedule'), ['database', 'event']],
    ['with leads (they scan badges)', true, items('lead'), ['database', 'event', 'scanner']],
    ['with the QR code', true, items('qrcode'), ['database', 'event', 'scanner']],
    ['with the rewind', true, items('rewind'), ['database', 'event', 'rewind']],
    [
      'with all of them, each once',
      true,
      items('rewind', 'qrcode', 'lead', 'rewind'),
      ['database', 'event', 'scanner', 'rewind'],
    ],
  ])('%s', (_label, inEvent, menu, expected) => {
    // The comparison includes order: the last row lists rewind first and twice, yet expects it
    // once, after scanner.
    expect(offlinePartsFor(inEvent, menu)).toEqual(expected);
  });
});
