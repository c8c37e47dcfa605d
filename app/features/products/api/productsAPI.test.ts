/*
 * Checks the path and query that the product requests send, and the fields that the formatters add
 * to a product's lists. Requests are captured by the backend helper and compared as they went out,
 * with values as text: page 1 is '1' and a false bookmark flag is 'false'.
 */
import { setupBackend } from '@/testing/backend';

import { formatButtons, formatImages, formatTags } from '../formatters';
import { listProductsAPI, showProductsAPI } from './productsAPI';

const backend = setupBackend();

describe('the product requests', () => {
  it.each([
    ['no arguments', {}, { page: '1', search: '', only_bookmarked: 'false' }],
    [
      'favourites with a search, second page',
      { page: 2, search: 'café', bookmark: true },
      { page: '2', search: 'café', only_bookmarked: 'true' },
    ],
    [
      'a partner’s products',
      { partnerId: 5 },
      { partner_id: '5', page: '1', search: '', only_bookmarked: 'false' },
    ],
  ])('lists with %s', async (_, params, query) => {
    const sent = await backend.sentBy(() => listProductsAPI(params));
    expect(sent).toMatchObject({ method: 'GET', path: '/api/user/partner_product', query });
    // toMatchObject lets extra fields pass, so the key names are compared too. A partner_id sent
    // without a partner would fail here.
    expect(Object.keys(sent.query).sort()).toEqual(Object.keys(query).sort());
  });

  it('reads one product by id, kept to one path segment', async () => {
    expect(await backend.sentBy(() => showProductsAPI({ productId: 7 }))).toMatchObject({
      method: 'GET',
      path: '/api/user/partner_product/7',
    });
    // As a path segment, ".." would point outside the product path, so the call has to reject.
    await expect(showProductsAPI({ productId: '..' })).rejects.toThrow();
  });
});

describe('the formatters', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('give empty tags and buttons, and no pictures, when the lists are %s', (_, value) => {
    expect(formatTags(value)).toEqual([]);
    expect(formatButtons(value)).toEqual([]);
    expect(formatImages(value)).toBeUndefined();
  });

  it('add the fields the tag chips, the extra buttons and the grid read', () => {
    expect(formatTags([{ id: 1, name: 'Dados' }])).toEqual([
      { id: 1, name: 'Dados', content: 'Dados' },
    ]);
    // A button keeps its own fields and gains copies under other names: link as url, icon as type
    // and title as label.
    expect(
      formatButtons([{ id: 4, title: 'Site', icon: 'web', link: 'https://a.example' }]),
    ).toEqual([
      {
        id: 4,
        title: 'Site',
        icon: 'web',
        link: 'https://a.example',
        url: 'https://a.example',
        type: 'web',
        label: 'Site',
      },
    ]);
    expect(formatImages([{ id: 2, content_url: 'https://a.example/2.svg' }])).toEqual([
      { id: 2, content_url: 'https://a.example/2.svg', source: 'https://a.example/2.svg' },
    ]);
  });
});
