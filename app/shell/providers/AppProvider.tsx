import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontsProvider } from '@/design-system/fonts';
import { StatusBarProvider } from '@/design-system/status-bar';
import { ThemeProvider } from '@/design-system/theme';
import { HubProvider } from '@/features/hub';
import { AuthProvider, TermsOfUseProvider } from '@/features/sessions';
import { TranslationProvider } from '@/i18n';
import { AlertProvider } from '@/services/alerts/AlertProvider';
import { GlossaryProvider } from '@/services/glossary';
import { OptionsProvider } from '@/services/options/OptionsProvider';
import { OrvuProductsProvider } from '@/services/products';
import { VisualIdentityProvider } from '@/services/visual-identity';

import { AppErrorBoundary } from './AppErrorBoundary';
import { CombineProviders, type ProviderComponent } from './CombineProviders';
import { PeopleSearchProvider } from './PeopleSearchProvider';
import { SessionHeaderBackProvider } from './SessionHeaderBackProvider';

// Outermost first. The product, the hub state and the visual identity hold back what follows
// until their data is there; everything here stays up when the app below the boundary fails.
const outerProviders: readonly ProviderComponent[] = [
  StatusBarProvider,
  OrvuProductsProvider,
  HubProvider,
  ThemeProvider,
  VisualIdentityProvider,
  FontsProvider,
  TranslationProvider,
  AlertProvider,
  TermsOfUseProvider,
  SafeAreaProvider,
  GlossaryProvider,
];

const innerProviders: readonly ProviderComponent[] = [
  OptionsProvider,
  AuthProvider,
  SessionHeaderBackProvider,
  PeopleSearchProvider,
];

/** The providers every screen may use, around the whole app. */
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <CombineProviders components={outerProviders}>
      <AppErrorBoundary>
        <CombineProviders components={innerProviders}>{children}</CombineProviders>
      </AppErrorBoundary>
    </CombineProviders>
  );
}
