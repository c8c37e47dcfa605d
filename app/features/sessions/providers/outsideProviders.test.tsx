/*
 * Renders each context hook without a provider and checks that it throws an error naming the
 * provider it needs, so a misplaced screen fails with a clear message instead of running on a null
 * value.
 */
import { renderHook } from '@testing-library/react-native';

import { useOrvuProductsContext } from '@/services/products/useOrvuProductsContext';

import { useAuth } from './AuthProvider';
import { useSessionsContext } from './SessionsProvider';
import { useTermsOfUseContext } from './TermsOfUseContext';
import { useUnsignedContext } from './UnsignedProvider';

describe('a context hook drawn outside its provider', () => {
  let consoleError: jest.SpyInstance;
  // React logs the error each failed drawing throws.
  beforeEach(
    () => (consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)),
  );
  afterEach(() => consoleError.mockRestore());

  it.each<[string, () => unknown, string]>([
    ['useAuth', useAuth, 'AuthProvider'],
    ['useSessionsContext', useSessionsContext, 'SessionsProvider'],
    ['useTermsOfUseContext', useTermsOfUseContext, 'TermsOfUseProvider'],
    ['useUnsignedContext', useUnsignedContext, 'UnsignedProvider'],
    ['useOrvuProductsContext', useOrvuProductsContext, 'OrvuProductsProvider'],
  ])('%s throws, naming %s', (_, hook, provider) => {
    // `renderHook` is wrapped in a function so that `expect` can catch the throw. The `$` requires
    // the provider's name to end the message.
    expect(() => renderHook(hook)).toThrow(new RegExp(`outside ${provider}$`));
  });
});
