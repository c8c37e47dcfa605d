import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The reply of the "partnerSettings" variable: `data.value` is a text holding JSON. */
export type PoweredVariableReply = { data?: { value?: unknown } | null };

export type AuthTemplateContextValue = {
  /** The address of the event's sign-in picture (from the visual identity). */
  signInBackground?: string | null;
  /** Asks the backend whether the platform's logo goes at the foot of the sign-in frame. */
  getPoweredVariable?: () => Promise<PoweredVariableReply>;
};

// Without a provider the banner box stays empty and no logo is asked for.
const AuthTemplateContext = createContext<AuthTemplateContextValue>({});

/**
 * The design system reads neither the visual identity nor the backend itself: the app mounts
 * this above its signed-out screens with the event's picture and the variable request.
 */
export function AuthTemplateProvider({
  signInBackground,
  getPoweredVariable,
  children,
}: AuthTemplateContextValue & { children?: ReactNode }) {
  const value = useMemo(
    () => ({ signInBackground, getPoweredVariable }),
    [signInBackground, getPoweredVariable],
  );
  return <AuthTemplateContext.Provider value={value}>{children}</AuthTemplateContext.Provider>;
}

export function useAuthTemplateContext(): AuthTemplateContextValue {
  return useContext(AuthTemplateContext);
}
