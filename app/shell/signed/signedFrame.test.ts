import type * as Menu from '@/shell/menu';

import type * as Area from './SignedArea';

// The hub draws none of the feature stacks, so the signed area's own code must not run their
// modules: they come in a chunk of their own when one is first opened. A feature index imported
// by the frame would bring that feature's screens (and what they open) back onto the hub's path.
const stackFeatures = [
  'about-event',
  'agenda',
  'chat',
  'gamification',
  'keywords',
  'leads',
  'linkedin',
  'partners',
  'pluggable-apps',
  'products',
  'profiles',
  'qrcode',
  'questions',
  'quizzes',
  'recommendations',
  'schedule',
  'tickets',
  'timeline',
];

const required = new Set<string>();
for (const name of stackFeatures) {
  jest.doMock(`@/features/${name}`, () => {
    required.add(name);
    return jest.requireActual(`@/features/${name}`);
  });
}

// What only a form's check or a picked picture needs: the form rules' library and the device's
// media pickers.
const formTools = new Set<string>();
jest.doMock('zod', () => {
  formTools.add('zod');
  return jest.requireActual('zod');
});
jest.doMock('@/platform/media', () => {
  formTools.add('media');
  return jest.requireActual('@/platform/media/testing');
});

describe('the signed area', () => {
  it('runs no feature stack, form rules or picker until the stacks are asked for, and a stack its feature only when drawn', async () => {
    const { SignedArea } = require('./SignedArea') as typeof Area;
    expect(SignedArea).toBeDefined();
    expect([...required]).toEqual([]);
    expect([...formTools]).toEqual([]);

    const { loadEventArea } = require('@/shell/menu') as typeof Menu;
    const { eventStacks } = await loadEventArea();
    expect(Object.keys(eventStacks)).toEqual(
      expect.arrayContaining(['TimelineStack', 'ChatStack']),
    );
    // Reading the stacks runs none of the features behind them: each runs on its stack's first
    // drawing (eventStacks.test.tsx).
    for (const name of ['timeline', 'chat', 'schedule', 'partners', 'leads', 'questions']) {
      expect(required).not.toContain(name);
    }
  });
});
