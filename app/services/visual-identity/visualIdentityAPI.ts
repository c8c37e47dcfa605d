import { api, apiv1, type ApiReply } from '@/core/http';

/** The look of the platform, or of the chosen event: colours as texts and two picture addresses. */
export type VisualIdentity = {
  accent_color?: string | null;
  accent_text_color?: string | null;
  background_color?: string | null;
  primary_color?: string | null;
  primary_text_color?: string | null;
  surface_color?: string | null;
  text_color?: string | null;
  timeline_header_background_color?: string | null;
  timeline_header_text_color?: string | null;
  /** Shown by the event logo. */
  logo?: string | null;
  /** The banner of the sign-in frame. */
  sign_in_background?: string | null;
  [member: string]: unknown;
};

export type SplashScreenReply = { splash_screen_url?: string | null };

/** Inside an event the request carries the event's header, and the event's look comes back. */
export function getVisualIdentityAPI(): Promise<ApiReply<VisualIdentity[]>> {
  return apiv1.get<VisualIdentity[]>('themes');
}

export function getSplashScreenAPI(): Promise<ApiReply<SplashScreenReply>> {
  return api.get<SplashScreenReply>('themes/splash');
}

export function isVisualIdentity(value: unknown): value is VisualIdentity {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
