/*
 * Checks the two QR requests against a fake backend, and the provider that holds the last record
 * read. The request cases first set an answer where one matters, then look at what was sent or how
 * the promise settled. The provider cases run the hook inside and outside QRCodeProvider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupBackend } from '@/testing/backend';

import { QRCodeProvider, useQRCodeContext } from '../providers/QRCodeProvider';
import { createConnectionAPI, readQRCodeAPI } from './qrcodeAPI';

const backend = setupBackend();

afterEach(() => jest.restoreAllMocks());

describe('the QR requests', () => {
  // The last text has blanks at both ends, so trimming the hash before sending would fail its
  // case.
  it.each(['OS27-INFO-ESTANDES', 'https://example.com/a?b=1', '  a code with spaces  '])(
    'sends %p exactly as read, marked to be read outside the event',
    async (hash) => {
      backend.answer('post', 'qrcode', 200, { id: 1, type: 'info' });
      const { data } = await readQRCodeAPI({ hash });
      const [request] = backend.requestsTo('POST', 'qrcode');
      expect(request?.body).toEqual({ hash });
      // The API passes the boolean true; on the request the header is the text "true".
      expect(request?.headers.get('ignore-event')).toBe('true');
      expect(data).toEqual({ id: 1, type: 'info' });
    },
  );

  it('rejects a refused read, so the caller takes its failure road', async () => {
    backend.answer('post', 'qrcode', 409, { message: 'Already read', showable: false, errors: [] });
    await expect(readQRCodeAPI({ hash: 'OS27-PTS-GANHE-50' })).rejects.toBeTruthy();
  });

  it('asks for the connection with the id as a number', async () => {
    const sent = await backend.sentBy(() => createConnectionAPI({ target_id: 3 }));
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/user/connection/connect',
      body: { target_id: 3 },
    });
  });
});

describe('the record store', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QRCodeProvider>{children}</QRCodeProvider>
  );

  it('starts empty and replaces the record whole on each read', () => {
    const { result } = renderHook(() => useQRCodeContext(), { wrapper });
    expect(result.current.qrcodeValue).toBeUndefined();
    act(() => result.current.readQRCode({ id: 1, type: 'info', title: 'First', buttons: [] }));
    // This record has no title or buttons, so merging it into the first one instead of replacing
    // it would leave them behind and fail the comparison below.
    act(() => result.current.readQRCode({ id: 2, type: 'point', points: 5 }));
    expect(result.current.qrcodeValue).toEqual({ id: 2, type: 'point', points: 5 });
  });

  it('is not read outside a provider', () => {
    // React reports an error thrown while rendering through console.error; the spy keeps that out
    // of the output until afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useQRCodeContext())).toThrow(/QRCodeProvider/);
  });
});
