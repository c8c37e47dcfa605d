// Pass-throughs holding the places of app-wide providers that are not built yet: the product
// record, the hub state, the visual identity and the glossary. Each draws its
// children at once; screens reading them meanwhile get their contexts' empty values.
import type { ReactNode } from 'react';

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const OrvuProductsProvider = PassThrough;
export const HubProvider = PassThrough;
export const VisualIdentityProvider = PassThrough;
export const GlossaryProvider = PassThrough;
