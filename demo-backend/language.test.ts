/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';
import { issueToken } from './auth';
import { inLanguage, isLocalized, tr, type Language, type Text } from './language';
import { defaultSubscriptionFields } from './seed/hubSubscription';
import { defaultMenuFor } from './seed/menus';
import { seedDropdownAttributes, seedEventCadasterItems } from './seed/profiles';
import { createState } from './state';

describe('inLanguage', () => {
  // Mixes a text in each language with plain members, so the cases show that only the former is
  // replaced.
  const record = { id: 1, title: tr('Programação', 'Schedule', 'Programación'), icon: 'x' };

  it.each<[Language, string]>([
    ['pt', 'Programação'],
    ['en', 'Schedule'],
    ['es', 'Programación'],
  ])('answers nested texts in %s and leaves the stored record as it was', (language, title) => {
    // The same record sits at two depths, directly in the list and inside another object's list,
    // so the replacement has to walk through both arrays and objects.
    const reply = { data: [record, { other: [record] }], meta: { total: 2 } };
    expect(inLanguage(reply, language)).toEqual({
      data: [{ ...record, title }, { other: [{ ...record, title }] }],
      meta: { total: 2 },
    });
    // The stored record serves later requests too. Replacing its title in place would leave it in
    // one reader's language for the next one.
    expect(record.title).toEqual(tr('Programação', 'Schedule', 'Programación'));
  });

  // These mark where a localized text begins and ends: exactly the keys pt, en and es, each
  // holding a string. A fourth key or a number under es makes it an ordinary record.
  it.each<[string, unknown]>([
    ['a record without texts in each language', { id: 1, title: 'Feed', tags: [1, 2] }],
    ['a record with a fourth key beside the three', { pt: 'a', en: 'b', es: 'c', fr: 'd' }],
    ['a record whose language holds no text', { pt: 'a', en: 'b', es: 3 }],
    ['plain values', [1, 'two', null, true]],
  ])('hands back %s untouched', (_name, value) => {
    // toBe compares identity, so a value with nothing to translate must come back as the same
    // object and not as an equal copy.
    expect(inLanguage(value, 'en')).toBe(value);
  });
});

describe('the seeded configurable texts', () => {
  // Built while the tests are being collected and not in a beforeAll, because it.each needs its
  // table before any test runs.
  const state = createState();
  // Takes in the hub's menu, those stored per event, and the default one made for an event, so
  // that texts found only in the default are checked as well.
  const menus = [
    state.menus.hub,
    ...Object.values(state.menus.events),
    defaultMenuFor(state.hubEvents[2]?.id ?? 3),
  ];
  // Each row pairs a name with the texts gathered from one part of the seed. Optional texts fall
  // back to an empty list, which flatMap drops, so a menu tile without a question category is not
  // counted as a missing translation.
  const texts: [string, Text[]][] = [
    ['menu titles', menus.flatMap(({ menu, footer }) => [...menu, ...footer].map((i) => i.title))],
    [
      'question categories behind menu tiles',
      menus.flatMap(({ menu }) => menu.flatMap((i) => i.question_category?.title ?? [])),
    ],
    ['hub categories', state.hubEventCategories.map((c) => c.title)],
    ['hub banner buttons', state.hubBanners.flatMap((b) => b.button_title || [])],
    ['sponsor tiers', state.partnerCategories.map((c) => c.name)],
    ['sponsor buttons', state.partners.flatMap((p) => p.extra_buttons.map((b) => b.title))],
    ['product tags', state.products.flatMap((p) => p.tags.map((t) => t.name))],
    ['product buttons', state.products.flatMap((p) => p.buttons.map((b) => b.title))],
    ['point categories', state.pointCategories.map((c) => c.name)],
    ['points history labels', state.pointMovements.map((m) => m.label)],
    ['timeline categories', state.timelineCategories.map((c) => c.title)],
    ['schedule tags', state.tags.map((t) => t.name)],
    ['schedule categories', state.scheduleCategories.map((c) => c.category_name)],
    [
      'registration fields',
      [...seedEventCadasterItems, ...defaultSubscriptionFields].flatMap((f) => [
        f.title,
        f.placeholder,
      ]),
    ],
    [
      'registration options',
      Object.values(seedDropdownAttributes).flatMap((o) => o.map((i) => i.title)),
    ],
    [
      'interest categories and keywords',
      state.keywordCategories.flatMap((c) => [
        c.name,
        c.title,
        c.description,
        ...c.keywords.map((k) => k.name),
      ]),
    ],
    ['notification titles', state.notifications.map((n) => n.title)],
  ];

  it.each(texts)('%s have a text in each language', (_name, values) => {
    // An empty list would leave nothing missing and pass without having checked a single text.
    expect(values.length).toBeGreaterThan(0);
    // Catches both a plain string left where three languages belong and a localized text with a
    // blank in one of them.
    const missing = values.filter(
      (value) => !isLocalized(value) || Object.values(value).some((text) => text.trim() === ''),
    );
    // Comparing with an empty list, and not just a count, makes a failure print the texts at
    // fault.
    expect(missing).toEqual([]);
  });
});

describe('replies in the language asked for', () => {
  const ana = 1;
  // The cases below share this backend and its token, so it is closed once, after the last of
  // them.
  const backend = buildDemoBackend();
  const token = issueToken(backend.state, ana);
  afterAll(() => backend.app.close());

  // Without a language no accept-language header is sent at all, which is how the default is
  // reached. The body comes back as raw text, so a case can search it without knowing the shape of
  // the reply.
  const get = async (url: string, language?: string) => {
    const reply = await backend.app.inject({
      method: 'GET',
      url,
      headers: {
        authorization: `Bearer ${token}`,
        'hub-event-id': '1',
        ...(language ? { 'accept-language': language } : {}),
      },
    });
    return { status: reply.statusCode, text: reply.body };
  };

  // One configured text of each reply, in each language; Portuguese without a header.
  it.each<[string, Record<Language, string>]>([
    ['/api/menu_items', { pt: 'Palestrantes', en: 'Speakers', es: 'Ponentes' }],
    ['/api/user/hub_event/category', { pt: 'Em destaque', en: 'Featured', es: 'Destacados' }],
    ['/api/user/hub_banner', { pt: 'Ver o evento', en: 'See the event', es: 'Ver el evento' }],
    ['/api/user/partners?per_page=50', { pt: 'Diamante', en: 'Diamond', es: 'Diamante' }],
    ['/api/user/partners/2', { pt: 'Teste grátis', en: 'Free trial', es: 'Prueba gratis' }],
    ['/api/point_categories', { pt: 'Avaliações', en: 'Ratings', es: 'Valoraciones' }],
    [
      `/api/user_point/history/${ana}`,
      { pt: 'Nova conexão', en: 'New connection', es: 'Nueva conexión' },
    ],
    [
      '/api/user/notification_history',
      { pt: 'Kátia Moreira quer se conectar', en: 'wants to connect', es: 'quiere conectar' },
    ],
    ['/api/user/timeline_category', { pt: 'Feed do evento', en: 'Event feed', es: 'Feed del' }],
    ['/api/tags?per_page=50', { pt: 'Sustentabilidade', en: 'Sustainability', es: 'Sostenib' }],
    [
      '/api/user/cadaster_item?hub-event-id=1&all=true',
      { pt: 'Celular', en: 'Mobile', es: 'móvil' },
    ],
    ['/api/user/keywords/categories', { pt: 'Objetivos', en: 'Goals', es: 'Cuéntanos' }],
  ])('%s', async (url, expected) => {
    // Asks for Portuguese twice, by default and by the header a Brazilian browser sends. The
    // English and Spanish headers also name a region, so matching has to go by the language part.
    const replies = {
      pt: await get(url),
      ptBR: await get(url, 'pt-BR,pt;q=0.9'),
      en: await get(url, 'en-US,en;q=0.9'),
      es: await get(url, 'es-ES'),
    };
    expect(replies.pt.status).toBe(200);
    // The expected texts are looked for as parts of the body, which is why some are only
    // fragments, such as 'Sostenib' or 'wants to connect'.
    expect(replies.pt.text).toContain(expected.pt);
    // The whole bodies must match, so no part of a reply may depend on whether Portuguese was
    // asked for or assumed.
    expect(replies.ptBR.text).toBe(replies.pt.text);
    expect(replies.en.text).toContain(expected.en);
    expect(replies.es.text).toContain(expected.es);
    // A "pt": key left in the JSON means that a text went out with its languages still side by
    // side.
    for (const { text } of Object.values(replies)) expect(text).not.toMatch(/"pt":/);
    // The Portuguese text must be gone from the English reply, not just joined by the English one.
    // The same check would fail for Spanish, where 'Diamante' is the word in both.
    expect(replies.en.text).not.toContain(expected.pt);
  });

  it.each<[string, string, string]>([
    ['pt-BR', 'hub_event_id deve ser o id de um evento', 'Empresa é obrigatório'],
    ['en', 'hub_event_id must be an event id', 'Company is required'],
    ['es', 'hub_event_id debe ser el id de un evento', 'Empresa es obligatorio'],
  ])('answers the hub subscription field messages in %s', async (language, badId, missing) => {
    // Sends no hub-event-id header: the event to subscribe to is named in the body.
    const post = (payload: object) =>
      backend.app.inject({
        method: 'POST',
        url: '/api/user/hub_event/subscribe',
        headers: { authorization: `Bearer ${token}`, 'accept-language': language },
        payload,
      });
    const wrongId = await post({ hub_event_id: 'x' });
    expect(wrongId.statusCode).toBe(422);
    // The whole list is compared, so a bad event id is the only thing reported.
    expect(wrongId.json().errors).toEqual([{ message: badId }]);
    // Event 4 asks for a company, which Ana's attributes do not hold under this name.
    const noCompany = await post({ hub_event_id: 4, attributes: { company: ' ' } });
    // The company is sent as a single space, which counts as missing. The check looks for its
    // message among the errors, since the event may ask for other fields too.
    expect(noCompany.json().errors).toContainEqual({ message: missing });
  });
});
