/*
 * Times batches of 10,000 `translate` calls that cycle through four keys, so each key is looked up
 * 2,500 times a run.
 */
import { translate } from '@/i18n/translationLayer';

import { measure } from './measure';

it('translation lookups', async () => {
  const keys = [
    'static:error',
    'schedule:empty:title',
    'profile:chooseYourState',
    'missing:key.path',
  ];
  await measure('translate: 10 000 lookups', 10, () => {
    for (let i = 0; i < 10_000; i += 1) translate(keys[i % keys.length] ?? '', { name: 'Ana' });
  });
});
