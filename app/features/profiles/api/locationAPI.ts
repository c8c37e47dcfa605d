import { createPlainClient } from '@/core/http';
import { settings } from '@/settings';

// The location service is outside the platform: a client of its own, so none of the app's
// headers (token, product, event) reach it.
const locationClient = createPlainClient(settings.locationServiceUrl);

const COUNTRY = 31;

export async function listStatesAPI(): Promise<unknown> {
  const reply = await locationClient.get<unknown>(`countries/${COUNTRY}/states`);
  return reply.data;
}

export async function listCitiesAPI(stateId: number | string): Promise<unknown> {
  const reply = await locationClient.get<unknown>(
    `countries/${COUNTRY}/states/${encodeURIComponent(String(stateId))}/cities`,
  );
  return reply.data;
}
