import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type * as PhoneTracking from './index';
import type { ErrorTracking } from './types';

// The phone implementation, loaded afresh so that each case starts with tracking off.
function loadPhoneTracking(): ErrorTracking {
  let tracking: ErrorTracking | undefined;
  jest.isolateModules(() => {
    tracking = jest.requireActual<typeof PhoneTracking>('./index').errorTracking;
  });
  return tracking as ErrorTracking;
}

const Root: ComponentType<Record<string, unknown>> = () => null;

describe('error tracking on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(['', '   '])('stays off without a DSN (%j): nothing is set up or sent', (dsn) => {
    const tracking = loadPhoneTracking();
    tracking.init(dsn);
    tracking.report('TypeError:x is not a function');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(tracking.wrap(Root)).toBe(Root);
  });

  it('starts once with the DSN, wraps the root and sends reports', () => {
    const wrap = jest.spyOn(jest.requireMock<typeof Sentry>('@sentry/react-native'), 'wrap');
    const tracking = loadPhoneTracking();
    tracking.init('https://key@errors.example/1');
    tracking.init('https://other@errors.example/2');
    tracking.wrap(Root);
    tracking.report('TypeError:x is not a function');
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@errors.example/1' });
    expect(wrap).toHaveBeenCalledWith(Root);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('TypeError:x is not a function');
  });
});
