/*
 * Checks how raw question records become card items: names, origin label, product icon and age
 * text. The `items` helper sets the language, renders the hook inside the translation provider and
 * returns the formatted list. The clock is frozen for each test because ages are counted from the
 * current time, and the language is put back at the end because it is shared state.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TranslationProvider, type Language } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';

import type { Question } from '../types';
import { useHandleQuesitons } from './useHandleQuesitons';

/**
 * Noon UTC is the reference for the ages below: a record created at 10:00 that day reads '2
 * hours'.
 */
const now = new Date('2027-01-01T12:00:00Z');
/**
 * A complete record whose fields a case can override. The spread comes last, so an explicit `user:
 * undefined` removes the user; `meta` is replaced whole, not merged.
 */
const question = (fields: Partial<Question> = {}): Question => ({
  id: 1,
  question: 'Why?',
  status: 'pending',
  user: { name: 'Ana', avatar: 'https://pics/ana.png' },
  product_id: 2,
  created_at: '2027-01-01T10:00:00Z',
  speakers: [],
  meta: { origin: 'schedule', origin_name: 'Abertura', origin_name_translated: 'Opening' },
  ...fields,
});

/**
 * The language change is awaited before rendering, so the hook's first result is already in the
 * wanted language.
 */
async function items(questions: Question[], language: Language = 'en') {
  await translationLayer.changeLanguage(language);
  function Wrapper({ children }: { children: ReactNode }) {
    return <TranslationProvider>{children}</TranslationProvider>;
  }
  const { result } = renderHook(() => useHandleQuesitons(questions), { wrapper: Wrapper });
  return result.current.formmatedQuestions;
}

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());
// Returning the promise makes Jest wait until the language is restored.
afterAll(() => translationLayer.changeLanguage('pt'));

describe('useHandleQuesitons', () => {
  it('builds a card item from each record, in order', async () => {
    const [first, second] = await items([
      question(),
      question({
        id: 2,
        user: undefined,
        product_id: 1,
        meta: { origin: 'speaker', origin_name: 'Rita', origin_name_translated: 'Rita' },
      }),
    ]);
    expect(first).toEqual({
      id: 1,
      question: 'Why?',
      speakers: [],
      userName: 'Ana',
      avatar: 'https://pics/ana.png',
      status: 'pending',
      createdAt: '2 hours',
      originName: 'Opening',
      originType: 'Programação',
      productName: 'mobile',
      originNameSpeaker: 'Abertura',
      origin: 'schedule',
    });
    // A record without a user gives empty strings for name and avatar, not undefined.
    expect(second).toMatchObject({
      id: 2,
      userName: '',
      avatar: '',
      productName: 'desktop',
      originType: 'Palestrantes',
    });
  });

  // The expected labels are the same Portuguese text in each language tried. 'toString' guards
  // against a lookup that finds inherited object members; like null, it must read as an unknown
  // origin.
  it.each<[string | null | undefined, Language, string]>([
    ['broadcast_room', 'en', 'Sala de transmissão'],
    ['broadcast_room', 'es', 'Sala de transmissão'],
    ['broadcast_room', 'pt', 'Sala de transmissão'],
    ['speaker', 'es', 'Palestrantes'],
    ['moderate', 'en', 'Origem Desconhecida'],
    ['toString', 'en', 'Origem Desconhecida'],
    [null, 'pt', 'Origem Desconhecida'],
  ])('origin %p in %s reads %p', async (origin, language, label) => {
    const [item] = await items([question({ meta: { origin } })], language);
    expect(item?.originType).toBe(label);
  });

  // Only product 1 maps to desktop; other numbers and absent values fall back to mobile.
  it.each<[number | null | undefined, string]>([
    [1, 'desktop'],
    [2, 'mobile'],
    [3, 'mobile'],
    [null, 'mobile'],
    [undefined, 'mobile'],
  ])('product %p shows the %s icon', async (product, icon) => {
    expect((await items([question({ product_id: product })]))[0]?.productName).toBe(icon);
  });

  // 10:59 is 61 minutes before the frozen noon and reads '1 hour', while 11:59:50 is ten seconds
  // before it and reads 'now'. Unreadable and null dates give an empty string.
  it.each<[string | null, Language, string]>([
    ['2027-01-01T10:00:00Z', 'pt', '2 horas'],
    ['2026-12-29T12:00:00Z', 'en', '3 days'],
    // "about 1 hour": the leading word goes.
    ['2027-01-01T10:59:00Z', 'en', '1 hour'],
    // Under a minute.
    ['2027-01-01T11:59:50Z', 'en', 'now'],
    ['2027-01-01T11:59:50Z', 'pt', 'agora'],
    ['not a date', 'en', ''],
    [null, 'en', ''],
  ])('created %p in %s reads %p', async (createdAt, language, age) => {
    expect((await items([question({ created_at: createdAt })], language))[0]?.createdAt).toBe(age);
  });
});
