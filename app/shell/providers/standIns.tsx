// A pass-through holding the place of the terms-of-use provider until it is built: it draws its
// children at once; screens reading it meanwhile get its context's empty value.
import type { ReactNode } from 'react';

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const TermsOfUseProvider = PassThrough;
