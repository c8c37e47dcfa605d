/*
 * Runs the glossary provider and its loading hook against a test backend and the device storage.
 * The cases follow the order of a load: the stored copy first, then the reply, then the write for
 * the next start. Where the state before the reply matters, the request is held and released by
 * hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setupBackend } from '@/testing/backend';

import { findGlossaryValue, GlossaryProvider, useGlossary } from './GlossaryProvider';
import { glossaryStorageKey } from './useListGlossaryUserUseCase';
import { useUserGlossary } from './useUserGlossary';

const backend = setupBackend();

const glossaryPath = '/api/public/glossary';
const labels = [
  { key: 'initial:title', value: 'Bem-vindo' },
  { key: 'login:title', value: 'Acesse sua conta' },
];

/**
 * The brackets make an empty label findable: it is drawn as `[]` instead of as an empty text.
 */
function Title() {
  const { glossary } = useGlossary();
  return <Text testID="title">{`[${glossary('initial:title')}]`}</Text>;
}

const renderTitle = () =>
  render(
    <GlossaryProvider>
      <Title />
    </GlossaryProvider>,
  );

/** The glossary loaded once, as the provider does, with its status. */
function loadOnce() {
  return renderHook(() => {
    const glossary = useUserGlossary();
    const { listGlossaryUser } = glossary;
    // `void` drops the promise, since an effect may return only a cleanup function. The effect
    // runs again whenever `listGlossaryUser` changes identity, so the load happens once only while
    // that function stays the same.
    useEffect(() => void listGlossaryUser(), [listGlossaryUser]);
    return glossary;
  });
}

beforeEach(async () => {
  // Labels stored by one test would be read as the stored copy of the next, so the storage is
  // emptied first.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('glossary', () => {
  it.each([
    [
      'the first entry of a key',
      [
        { key: 'a', value: '1' },
        { key: 'a', value: '2' },
      ],
      'a',
      '1',
    ],
    ['an empty value', [{ key: 'a', value: '' }], 'a', ''],
    ['a key it lacks', [{ key: 'a', value: '1' }], 'b', ''],
    ['anything, while empty', [], 'a', ''],
  ])('reads %s', (_, entries, key, value) => {
    expect(findGlossaryValue(entries, key)).toBe(value);
  });

  it('draws its children at once, with empty labels until the glossary arrives', async () => {
    // With the reply held back, the first draw can be checked before there are labels to show.
    const release = backend.hold('get', glossaryPath);
    renderTitle();
    expect(screen.getByText('[]')).toBeTruthy();
    release(200, labels);
    expect(await screen.findByText('[Bem-vindo]')).toBeTruthy();
  });

  it('asks without the event and stores the reply for the next start', async () => {
    backend.answer('get', glossaryPath, 200, labels);
    const { result } = loadOnce();
    await waitFor(() => expect(result.current.status).toBe('listSuccess'));
    const [request] = backend.requestsTo(glossaryPath);
    expect(request?.headers.get('ignore-event')).toBe('true');
    // The use case does not await its write to storage, so the status can reach `listSuccess`
    // before the copy is there; the check has to poll for it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(glossaryStorageKey)) ?? 'null')).toEqual(
        labels,
      ),
    );
    expect(result.current.data).toEqual(labels);
  });

  it('shows the stored labels at once and keeps them when the request fails', async () => {
    await AsyncStorage.setItem(glossaryStorageKey, JSON.stringify(labels));
    const release = backend.hold('get', glossaryPath);
    const { result } = loadOnce();
    // The request is still held here, so these labels can only come from storage, and the status
    // is still `pending`.
    await waitFor(() => expect(result.current.data).toEqual(labels));
    expect(result.current.status).toBe('pending');
    // The failure ends the load before `replace` is called a second time, so the stored labels
    // stay in force.
    release(503, { message: 'down' });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toEqual(labels);
  });

  it('discards a stored copy that is not JSON and still asks the backend', async () => {
    // Cut-off text makes `JSON.parse` throw; the use case turns that into null, removes the entry
    // and goes on to the request.
    await AsyncStorage.setItem(glossaryStorageKey, '[{"key":');
    const release = backend.hold('get', glossaryPath);
    const { result } = loadOnce();
    // The removal is started before the request is sent, so once the request is seen the storage
    // can be checked, still ahead of the reply that writes a new copy.
    await waitFor(() => expect(backend.requestsTo(glossaryPath)).toHaveLength(1));
    expect(await AsyncStorage.getItem(glossaryStorageKey)).toBeNull();
    release(200, labels);
    await waitFor(() => expect(result.current.status).toBe('listSuccess'));
    expect(result.current.data).toEqual(labels);
  });

  it('keeps the list for a reply that is not a list, and ends in error', async () => {
    await AsyncStorage.setItem(glossaryStorageKey, JSON.stringify(labels));
    // The status code is a success but the body is an object, not an array. The use case throws
    // before it stores or replaces anything, so both the labels shown and the stored text stay as
    // they were.
    backend.answer('get', glossaryPath, 200, { key: 'initial:title' });
    const { result } = loadOnce();
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.data).toEqual(labels);
    expect(await AsyncStorage.getItem(glossaryStorageKey)).toBe(JSON.stringify(labels));
  });
});
