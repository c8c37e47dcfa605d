/*
 * Mounts the product page in a native stack over a stubbed backend and checks what a person sees
 * and what is sent. Tests open the page with a record or with an id, since that choice decides
 * whether it loads by itself. Held replies make the states in between visible: the placeholder and
 * the bookmark not yet confirmed. The second group follows a picture from the grid into the
 * preview and back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { PartnerProduct, ProductsStackParamList } from '../types';
import { ProductScreen } from './ProductScreen';

const backend = setupBackend();

/**
 * Overrides are spread last, so passing a field as undefined removes the default value.
 */
const product = (fields: Partial<PartnerProduct> = {}): PartnerProduct => ({
  id: 3,
  title: 'Painel de Acesso',
  description: 'Fluxo de público por portão.',
  logo_url: 'https://cdn.example/p3.svg',
  tags: [{ id: 1, name: 'Dados' }],
  meta: { is_bookmarked: false },
  partner_product_contents: [
    { id: 31, content_url: 'https://cdn.example/31.svg' },
    { id: 32, content_url: 'https://cdn.example/32.svg' },
  ],
  partner_product_buttons: [
    { id: 31, title: 'Site', icon: 'web', link: 'https://nuvem.example/site' },
    { id: 32, title: 'Agendar', icon: 'calendar', link: 'https://nuvem.example/agenda' },
  ],
  ...fields,
});

const Stack = createNativeStackNavigator<Pick<ProductsStackParamList, 'Product'>>();

/**
 * A real navigator is needed because the screen reads its route params and sets the header title.
 * The returned cache and navigation ref let tests check both from outside.
 */
function renderPage(params: ProductsStackParamList['Product']) {
  const query = createQueryWrapper({ userId: 1 });
  const navigation = createNavigationContainerRef<Pick<ProductsStackParamList, 'Product'>>();
  renderThemed(
    <query.wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Product" component={ProductScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </query.wrapper>,
  );
  return { queryClient: query.queryClient, navigation };
}
const pageLoaded = () => screen.findByTestId('ProductScreen');
const tick = () => act(() => backend.settled());
const productReads = (id = 3) => backend.requestsTo('GET', `user/partner_product/${id}`);

beforeAll(loadIconFonts);
// The list of opened links is shared by the tests, and the button test compares it whole.
beforeEach(resetOpenedLinks);

describe('the product page', () => {
  it('shows a record from a list without asking for it; a pull fetches it by its id', async () => {
    // The stubbed title differs from the passed record's, so the title on screen tells which of
    // the two was drawn.
    backend.answer('get', 'user/partner_product/3', 200, product({ title: 'Painel novo' }));
    renderPage({ product: product() });
    await pageLoaded();
    expect(screen.getAllByText('Painel de Acesso').length).toBeGreaterThan(0);
    await tick();
    expect(productReads()).toHaveLength(0);

    // Calls the refresh control's handler directly in place of a pull gesture; the async act waits
    // for the handler and the updates it causes.
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    expect((await screen.findAllByText('Painel novo')).length).toBeGreaterThan(0);
    expect(productReads()).toHaveLength(1);
  });

  it('shows the placeholder while a product opened by id loads, then its title', async () => {
    // The reply waits until release is called; without the hold the placeholder could be gone
    // before it is looked for.
    const release = backend.hold('get', 'user/partner_product/3', product());
    const { navigation } = renderPage({ productId: 3 });
    expect(await screen.findByTestId('ProfileHeaderLoader')).toBeTruthy();
    release();
    await pageLoaded();
    await waitFor(() =>
      expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Painel de Acesso' }),
    );
  });

  it.each([
    ['a failed load', 500],
    ['an unknown product', 404],
  ])(
    'offers a retry after %s instead of the placeholder for good',
    async (_, status) => {
      backend.answer('get', 'user/partner_product/3', status, { message: 'no' });
      renderPage({ productId: 3 });
      const retry = await screen.findByTestId('ProductScreen.retry');
      // The good answer must be in place before the press, or the retry would meet the same
      // failure again.
      backend.answer('get', 'user/partner_product/3', 200, product());
      fireEvent.press(retry);
      await pageLoaded();
    },
    30_000,
  );

  it('logs each button with its own id and icon word, then opens its link', async () => {
    backend.answer('post', 'user/active_log', 201, {});
    renderPage({ product: product() });
    await pageLoaded();
    const buttons = screen.getAllByTestId('extra-button');
    expect(buttons).toHaveLength(2);
    // Presses the second button on purpose: it must log 32 and 'calendar', so a page that used the
    // first button's data would log 31 and 'web'.
    fireEvent.press(buttons[1]!);
    // The link is checked after the log request has been seen and the backend has settled.
    await waitFor(() => expect(backend.requestsTo('POST', 'user/active_log')).toHaveLength(1));
    await tick();
    expect(backend.requestsTo('POST', 'user/active_log')[0]?.body).toEqual({
      ref_id: 32,
      action: 'calendar',
    });
    expect(openedLinks).toEqual(['https://nuvem.example/agenda']);
  });

  it('draws a bare product: placeholder picture, no tags, no buttons, no grid', async () => {
    // Drops each optional field at once; the general information heading must still be drawn,
    // since it doesn't depend on the description.
    renderPage({
      product: product({
        logo_url: '',
        description: '',
        tags: undefined,
        partner_product_buttons: undefined,
        partner_product_contents: undefined,
      }),
    });
    await pageLoaded();
    expect(screen.getByTestId('ProfileHeader.noImage')).toBeTruthy();
    expect(screen.queryByTestId('ProductScreen.tags')).toBeNull();
    expect(screen.queryByTestId('extra-button')).toBeNull();
    expect(screen.queryByTestId('ProductScreen.pictures')).toBeNull();
    expect(screen.getByText('Informações gerais')).toBeTruthy();
  });

  it('puts the heart back when the bookmark request fails', async () => {
    // Holding the reply splits the change in two steps: the cache says true while the request is
    // open, and goes back to false once it fails with 500.
    const release = backend.hold('post', 'user/bookmark/partner_product');
    const { queryClient } = renderPage({ product: product() });
    await pageLoaded();
    fireEvent.press(screen.getByTestId('ProductScreen.heart'));
    // Reads the cached record the heart is drawn from; the key carries product id 3 and user id 1.
    const cached = () =>
      (queryClient.getQueryData(['product-3-userId-1']) as PartnerProduct | undefined)?.meta
        .is_bookmarked;
    await waitFor(() => expect(cached()).toBe(true));
    release(500, { message: 'down' });
    await waitFor(() => expect(cached()).toBe(false));
  });
});

describe('the picture preview', () => {
  // The source prop may be a string or an object, so it is turned into text before looking for the
  // file name.
  const showsPicture = (name: string) =>
    screen
      .getByTestId('image-preview-page')
      .findAll((node) => JSON.stringify(node.props.source ?? '').includes(name)).length > 0;

  it('shows the pressed picture, and another one after closing', async () => {
    renderPage({ product: product() });
    await pageLoaded();
    // A function, not a stored list, so the grid is looked up again after the preview has closed.
    const pictures = () =>
      within(screen.getByTestId('ProductScreen.pictures')).UNSAFE_getAllByProps({
        resizeMode: 'cover',
      });
    expect(screen.queryByTestId('image-preview-page')).toBeNull();
    fireEvent.press(pictures()[0]!);
    expect(await screen.findByTestId('image-preview-page')).toBeTruthy();
    expect(showsPicture('31.svg')).toBe(true);

    fireEvent.press(screen.getByTestId('image-preview-back'));
    await waitFor(() => expect(screen.queryByTestId('image-preview-page')).toBeNull());
    fireEvent.press(pictures()[1]!);
    expect(await screen.findByTestId('image-preview-page')).toBeTruthy();
    expect(showsPicture('32.svg')).toBe(true);
    // The first picture must be gone: a preview that kept its earlier image would pass the line
    // above only by showing both.
    expect(showsPicture('31.svg')).toBe(false);
  });
});
