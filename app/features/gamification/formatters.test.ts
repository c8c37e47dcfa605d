/*
 * Checks the formatters on small fixed rows: podium order and heights, places and points by
 * language, history dates, and action colours. The expected heights are written out as 110, 90 and
 * 67, so a change to the podium's heights in the design system shows up here as a failure.
 */
import {
  formatGamificationPoints,
  formatGamificationPosition,
  getGamificationActionColor,
  handleGamificationPodium,
  handleGamificationPoints,
  handleGamificationRanking,
} from './formatters';
import type { RankingRow } from './types';

/**
 * The row's `id` differs from `user_id` by 100, so keying by the wrong one is caught: person 7 has
 * row id 107, and the ranking test expects 7.
 */
const row = (user_id: number, rank_position: number, points: number): RankingRow => ({
  id: 100 + user_id,
  user_id,
  name: `P${user_id}`,
  avatar: `https://cdn.example/${user_id}.png`,
  points,
  rank_position,
});

describe('the podium', () => {
  const [first, second, third] = [row(10, 1, 1250), row(20, 2, 980), row(30, 3, 870)];

  // Each case lists the reply's rows, then the expected columns from left to right as id, height
  // and crown. In the last one, person 30 comes first in the reply, so it takes 110 and the crown
  // and moves to the middle.
  it.each([
    [
      'three rows stand second, first, third',
      [first, second, third],
      [
        [20, 90, false],
        [10, 110, true],
        [30, 67, false],
      ],
    ],
    [
      'two rows keep the reply order',
      [first, second],
      [
        [10, 110, true],
        [20, 90, false],
      ],
    ],
    ['one row is one crowned column', [first], [[10, 110, true]]],
    ['no rows, no columns', [], []],
    // Heights follow the reply's order, whatever the places say.
    [
      'the first row is the tallest even when its place is not 1',
      [third, first, second],
      [
        [10, 90, false],
        [30, 110, true],
        [20, 67, false],
      ],
    ],
  ])('%s', (_, rows, columns) => {
    expect(
      handleGamificationPodium(rows).map(({ id, height, hasIcon }) => [id, height, hasIcon]),
    ).toEqual(columns);
  });

  // The entry's `points` field carries the place and its `position` field the points, which is why
  // the two are crossed in the expectation. Spanish leaves four-digit numbers ungrouped, hence
  // "1250 pts".
  it.each([
    ['pt', '1º', '1.250 pts'],
    ['en', '1st', '1,250 pts'],
    ['es', '1.º', '1250 pts'],
  ])(
    'in %p puts the place %p large and the points %p small on each step',
    (language, place, points) => {
      expect(handleGamificationPodium([first], language)[0]).toMatchObject({
        name: 'P10',
        avatarSource: 'https://cdn.example/10.png',
        points: place,
        position: points,
      });
    },
  );
});

it('lists ranking rows by person, with place and points', () => {
  expect(handleGamificationRanking([row(7, 7, 300)])).toEqual([
    {
      id: 7,
      userName: 'P7',
      avatarSource: 'https://cdn.example/7.png',
      leftInfo: '7º',
      rightInfo: '300 pts',
    },
  ]);
});

// No language is passed, and the expected texts are the Portuguese forms. Zero is formatted like
// other numbers, not treated as missing.
it.each([
  [1, '1º', '1 pts'],
  [7, '7º', '7 pts'],
  [0, '0º', '0 pts'],
])('%p reads as place %p and as %p', (value, place, points) => {
  expect(formatGamificationPosition(value)).toBe(place);
  expect(formatGamificationPoints(value)).toBe(points);
});

describe('history rows', () => {
  // `point_category_total` has no counterpart in the expected row, so `toEqual` fails if the
  // mapper lets it through.
  const movement = {
    id: 5,
    label: 'Pergunta enviada',
    sentence: 'Abertura',
    created_at: '2024-03-05T15:05:00Z',
    icon: 'question' as const,
    color: '#E9E172',
    point_category_total: 45,
  };

  it.each([
    ['en', '03/05/2024', '03:05 pm'],
    ['pt', '05/03/2024', '15:05'],
    ['es', '05/03/2024', '15:05'],
  ])('in %p reads the day %p and the hour %p', (language, day, time) => {
    expect(handleGamificationPoints([movement], language)).toEqual([
      {
        id: 5,
        title: 'Pergunta enviada',
        description: 'Abertura',
        iconName: 'question',
        iconColor: '#E9E172',
        day,
        time,
      },
    ]);
  });

  // The mapper itself stops null and the empty string. "not a date" is truthy and reaches the date
  // helpers, so this case depends on them answering with empty text.
  it.each([null, '', 'not a date'])('leaves day and hour empty for a created_at of %p', (value) => {
    const [shown] = handleGamificationPoints([{ ...movement, created_at: value }], 'pt');
    expect(shown).toMatchObject({ day: '', time: '' });
  });
});

// Plain objects inherit `toString`, so that case fails if the lookup stops checking for own keys.
it.each([
  ['friend_connection', '#A393F5'],
  ['rate_schedule', '#72B5E9'],
  ['', undefined],
  ['toString', undefined],
  ['unknown_action', undefined],
])('the action %p is coloured %p', (action, colour) => {
  expect(getGamificationActionColor(action)).toBe(colour);
});
