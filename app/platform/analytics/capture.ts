import { installationValue } from '@/platform/storage/installationValue';
import { createUuid } from '@/platform/uuid';
import { origin, settings } from '@/settings';

import type { ScreenView } from './types';

const CAPTURE_TIMEOUT = 10_000;

export const analyticsIdKey = 'analyticsInstallationId';

/** An anonymous id made once per installation: views are counted per device, never per person. */
const readInstallationId = installationValue(analyticsIdKey, createUuid);

/** The service's capture address; a service named by a path alone is on this origin. */
export function captureAddress(serviceUrl: string): string {
  const base = serviceUrl.startsWith('/') ? `${origin}${serviceUrl}` : serviceUrl;
  return `${base.replace(/\/+$/, '')}/i/v0/e/`;
}

/** Sends one screen view as the service's "$screen" event; rejects when it is not taken. */
export async function captureScreenView(view: ScreenView): Promise<void> {
  const distinctId = await readInstallationId();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CAPTURE_TIMEOUT);
  try {
    const reply = await fetch(captureAddress(settings.analyticsUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        api_key: settings.analyticsKey,
        event: '$screen',
        distinct_id: distinctId,
        timestamp: new Date().toISOString(),
        properties: {
          $screen_name: view.screen_name,
          screen_name: view.screen_name,
          screen_class: view.screen_class,
          // An anonymous device: no person profile is made for it.
          $process_person_profile: false,
        },
      }),
      signal: controller.signal,
    });
    if (!reply.ok) throw new Error(`The analytics service answered ${reply.status}`);
  } finally {
    clearTimeout(timer);
  }
}
