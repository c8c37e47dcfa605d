/*
 * Drives the products stack as a user would, through its title, tabs, search, bookmark heart and
 * product page, against a stubbed backend. The list endpoint answers with an empty page by
 * default, and the card test replaces that answer before it renders. Search and bookmarking are
 * judged by the requests that went out, read back from the backend.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryWrapper } from '@/core/query/testing';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ProductsStack } from './ProductsStack';
import type { PartnerProduct } from './types';

const backend = setupBackend();

/**
 * Id 2 has an empty logo and id 1 alone has a tag, so these two products cover the picture, the
 * placeholder and the tag chips.
 */
const product = (id: number, title: string, bookmarked = false): PartnerProduct => ({
  id,
  title,
  description: '',
  logo_url: id === 2 ? '' : `https://cdn.example/${id}.svg`,
  tags: id === 1 ? [{ id: 1, name: 'Dados' }] : [],
  meta: { is_bookmarked: bookmarked },
});
/**
 * Page one of one, so the reply announces no further page.
 */
const page = (data: PartnerProduct[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

type RootParams = { ProductsStack: { title?: string } | undefined; Other: undefined };
const Root = createNativeStackNavigator<RootParams>();

function renderStack(params?: { title?: string }) {
  const { wrapper: QueryWrapper, queryClient } = createQueryWrapper({ userId: 1 });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryWrapper>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer>{children}</NavigationContainer>
        </SignedHeaderBackProvider>
      </QueryWrapper>
    );
  }
  renderThemed(
    <Wrapper>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ProductsStack" component={ProductsStack} initialParams={params} />
      </Root.Navigator>
    </Wrapper>,
  );
  return { queryClient };
}

/**
 * Reduces each list request to the two fields the tests compare. Query values are text, hence
 * 'false' and not false.
 */
const listQueries = () =>
  backend
    .requestsTo('GET', '/api/user/partner_product')
    .map(({ query }) => ({ search: query.get('search'), only: query.get('only_bookmarked') }));

beforeAll(loadIconFonts);
beforeEach(() => {
  backend.answer('get', '/api/user/partner_product', 200, page([]));
});

describe('the products stack', () => {
  it.each([
    ['the menu item’s title', { title: 'Vitrine' }, 'Vitrine'],
    ['"Produtos" without params', undefined, 'Produtos'],
  ])('is titled with %s', async (_, params, title) => {
    renderStack(params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('shows the empty state for an empty favourites list', async () => {
    renderStack();
    // The default empty page answers this tab's request as well.
    fireEvent.press(await screen.findByText('Favoritos'));
    expect(await screen.findByText('Nenhum produto')).toBeTruthy();
    expect(screen.getByText('Não há produtos registrados ou favoritados')).toBeTruthy();
  });

  it('searches once per burst of typing and keeps the text when the tab changes', async () => {
    renderStack();
    const box = await screen.findByTestId('ProductsList.search');
    // The first request, without a search, must be out before typing starts; the counts below
    // build on it.
    await waitFor(() => expect(listQueries()).toEqual([{ search: '', only: 'false' }]));
    fireEvent.changeText(box, 'ca');
    fireEvent.changeText(box, 'caf');
    // Two changes, "ca" and then "caf", add one request between them: the total goes from 1 to 2,
    // and the new one carries the last text.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ search: 'caf', only: 'false' });

    fireEvent.press(screen.getByText('Favoritos'));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // The third request keeps "caf" and differs from the second only in the favourites flag.
    expect(listQueries()[2]).toEqual({ search: 'caf', only: 'true' });
    expect(screen.getByTestId('ProductsList.search').props.value).toBe('caf');
  });

  it('draws cards with their picture or placeholder; a heart press bookmarks, never opens', async () => {
    // Replaces the empty page for this test and has to come before renderStack, which sets off the
    // list request.
    backend.answer(
      'get',
      '/api/user/partner_product',
      200,
      page([product(1, 'Alfa'), product(2, 'Beta')]),
    );
    backend.answer('post', '/api/user/bookmark/partner_product', 201, {});
    renderStack();
    expect(await screen.findByTestId('ProductItem.1.picture')).toBeTruthy();
    expect(screen.getByTestId('ProductItem.2.noImage')).toBeTruthy();
    expect(screen.getByText('Dados')).toBeTruthy();

    // The heart of product 2 is pressed, so the id in the body below also proves that the right
    // row was bookmarked.
    fireEvent.press(screen.getByTestId('ProductItem.2.heart'));
    await waitFor(() =>
      expect(backend.requestsTo('POST', '/api/user/bookmark/partner_product')).toHaveLength(1),
    );
    expect(backend.requestsTo('POST', '/api/user/bookmark/partner_product')[0]?.body).toEqual({
      partner_product_id: 2,
    });
    // Had the heart's press also reached the card, the product's screen would be open by now.
    expect(screen.queryByTestId('ProductScreen')).toBeNull();

    fireEvent.press(screen.getByTestId('ProductItem.1'));
    expect(await screen.findByTestId('ProductScreen')).toBeTruthy();
    // The product's screen appears without a separate request for product 1 having gone out.
    expect(backend.requestsTo('GET', '/api/user/partner_product/1')).toHaveLength(0);
  });
});
