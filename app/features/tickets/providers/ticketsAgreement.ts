import { readJson, writeJson } from '@/platform/storage';

const key = 'ticketsInformative';

/** Whether the notice was acknowledged on this device; anything but a stored true is a no. */
export async function getTicketsAgreement(): Promise<boolean> {
  try {
    return (await readJson<unknown>(key)) === true;
  } catch (error) {
    console.warn('The tickets notice could not be read', error);
    return false;
  }
}

export function storeTicketsAgreement(value: boolean) {
  writeJson(key, value).catch((error: unknown) =>
    console.warn('The tickets notice could not be stored', error),
  );
}
