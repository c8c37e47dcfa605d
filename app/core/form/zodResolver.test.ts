/*
 * Runs a small zod schema through `zodResolver` and checks both outcomes. Failed input must give
 * empty values and one message per dotted path; passing input must give the parsed data and no
 * errors. `resolve` takes unknown values, so a case can leave a field out. The table compares
 * messages only, while the last test also looks at the error types.
 */
import { z } from 'zod';

import { zodResolver } from './zodResolver';

/**
 * An empty `name` breaks both length rules, which shows that the first message is kept. Plain
 * objects inherit a `constructor` property, so that field gets its error only if the resolver
 * checks own keys.
 */
const schema = z
  .object({
    name: z.string().trim().min(1, 'Name?').min(3, 'Name too short'),
    constructor: z.string().min(1, 'Constructor?'),
    address: z.object({ city: z.string().min(1, 'City?') }),
  })
  .superRefine(({ name }, context) => {
    // The last test expects this issue beside a failed `constructor`, so the rule has to run even
    // when a length check fails.
    if (name === 'admin') context.addIssue({ code: 'custom', path: ['name'], message: 'Taken' });
  });

const resolve = (values: unknown) =>
  zodResolver(schema)(values as z.input<typeof schema>, undefined, {});

describe('zodResolver', () => {
  it.each([
    [
      'every field empty: the first message of each path',
      { name: '', constructor: '', address: { city: '' } },
      { name: 'Name?', constructor: 'Constructor?', 'address.city': 'City?' },
    ],
    [
      'a short name',
      { name: ' ab ', constructor: 'x', address: { city: 'Recife' } },
      { name: 'Name too short' },
    ],
    [
      "a whole-form rule's issue on its path",
      { name: 'admin', constructor: 'x', address: { city: 'Recife' } },
      { name: 'Taken' },
    ],
    [
      'a missing field, with the type message',
      { name: 'Ana', address: { city: 'Recife' } },
      { constructor: expect.any(String) as string },
    ],
  ])('%s', async (_case, values, messages) => {
    const result = await resolve(values);
    expect(result.values).toEqual({});
    // Comparing the whole map also catches an unexpected extra key.
    const shown = Object.fromEntries(
      Object.entries(result.errors).map(([name, error]) => [name, error?.message]),
    );
    expect(shown).toEqual(messages);
  });

  it("hands on the schema's parsed values, with its error types", async () => {
    expect(
      await resolve({ name: '  Ana ', constructor: 'x', address: { city: 'Recife' } }),
    ).toEqual({
      values: { name: 'Ana', constructor: 'x', address: { city: 'Recife' } },
      errors: {},
    });
    const failed = await resolve({ name: 'admin', constructor: '', address: { city: 'x' } });
    expect(failed.errors).toMatchObject({
      name: { type: 'custom' },
      constructor: { type: 'too_small' },
    });
  });
});
