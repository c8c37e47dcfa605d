/*
 * Runs the provider against a mocked backend and checks that one product id reaches the context,
 * the default headers of both HTTP clients and the storage. Child shows the id as text, and since
 * the provider draws no children before it has a product, finding that text also proves that
 * loading has ended. Headers and storage outlive a single test, so both are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { api, apiv1 } from '@/core/http';
import { setupBackend } from '@/testing/backend';

import { OrvuProductsProvider, orvuProductStorageKey } from './OrvuProductsProvider';
import { useOrvuProductsContext } from './useOrvuProductsContext';

const backend = setupBackend();

const productPath = '/api/products/type/app';
/**
 * Read through a function so that each expectation sees the headers as they are at that moment, in
 * the order api, apiv1.
 */
const productHeaders = () => [
  api.defaults.headers.common['Product-Identifier'],
  apiv1.defaults.headers.common['Product-Identifier'],
];

function Child() {
  const { orvuProductId } = useOrvuProductsContext();
  return <Text testID="child">{String(orvuProductId)}</Text>;
}

function renderProvider() {
  render(
    <OrvuProductsProvider>
      <Child />
    </OrvuProductsProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The provider sets the header on shared client objects; without this the id of one test, say
  // 31, would still be there when the next expects undefined.
  for (const client of [api, apiv1]) delete client.defaults.headers.common['Product-Identifier'];
  // The failure cases pass through branches that warn, which would otherwise fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OrvuProductsProvider', () => {
  it('uses a stored product for good: no request, its id on both clients', async () => {
    await AsyncStorage.setItem(orvuProductStorageKey, JSON.stringify({ id: 31, type: 'app' }));
    renderProvider();
    expect(await screen.findByText('31')).toBeTruthy();
    expect(productHeaders()).toEqual([31, 31]);
    expect(backend.requestsTo(productPath)).toEqual([]);
  });

  it('holds its children back until the fetched product is stored and applied', async () => {
    // The reply is held until release is called, which gives the test time to look at the state
    // between request and answer.
    const release = backend.hold('get', productPath);
    renderProvider();
    await waitFor(() => expect(backend.requestsTo(productPath)).toHaveLength(1));
    expect(screen.queryByTestId('child')).toBeNull();
    expect(productHeaders()).toEqual([undefined, undefined]);

    release(200, { id: 44, type: 'app' });
    expect(await screen.findByText('44')).toBeTruthy();
    expect(productHeaders()).toEqual([44, 44]);
    expect(JSON.parse((await AsyncStorage.getItem(orvuProductStorageKey)) ?? 'null')).toEqual({
      id: 44,
      type: 'app',
    });
  });

  // Neither copy passes as a product: the first cannot be parsed and the second fails
  // isOrvuProduct. Both therefore lead to a request, and the id shown is the backend's 45.
  it.each([
    ['not JSON', '{id: 31'],
    ['without an id', JSON.stringify({ type: 'app' })],
  ])('asks the backend when the stored copy is %s', async (_, stored) => {
    await AsyncStorage.setItem(orvuProductStorageKey, stored);
    backend.answer('get', productPath, 200, { id: 45, type: 'app' });
    renderProvider();
    expect(await screen.findByText('45')).toBeTruthy();
  });

  it('tries once more when the first request fails', async () => {
    let calls = 0;
    backend.server.use(
      http.get(`*${productPath}`, () => {
        // Only the first call answers 503, so the id 46 can come from nothing but the second
        // attempt.
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'down' }, { status: 503 })
          : HttpResponse.json({ id: 46, type: 'app' });
      }),
    );
    renderProvider();
    expect(await screen.findByText('46')).toBeTruthy();
    expect(calls).toBe(2);
  });

  // A reply with status 200 but no id counts as a failure too: fetchProduct throws on it, so it is
  // retried once just like the 503, and the default product with id 2 follows.
  it.each([
    ['fail', 503, { message: 'down' }],
    ['hold no product', 200, { type: 'app' }],
  ])('goes on as product 2, storing nothing, when both requests %s', async (_, status, body) => {
    backend.answer('get', productPath, status, body);
    renderProvider();
    expect(await screen.findByText('2')).toBeTruthy();
    expect(backend.requestsTo(productPath)).toHaveLength(2);
    expect(productHeaders()).toEqual([2, 2]);
    expect(await AsyncStorage.getItem(orvuProductStorageKey)).toBeNull();
  });
});
