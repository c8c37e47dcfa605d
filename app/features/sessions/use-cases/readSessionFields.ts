import { isRecord } from '@/shared/guards';

import type { AuthConfig, AuthItem, SessionFields } from '../api';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The password-only form kept until the backend answers, and after it fails. */
export const defaultSessionFields: SessionFields = {
  auth_items: [],
  auth_config: { has_password: true, id: 1 },
};

function readAuthItem(entry: unknown, index: number): AuthItem[] {
  // A field needs a name in the form: entries without a `ref_code` cannot be filled in.
  if (!isRecord(entry) || typeof entry.ref_code !== 'string' || entry.ref_code === '') return [];
  const id = entry.id;
  return [
    {
      id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : `item-${index}`,
      ref_code: entry.ref_code,
      title: typeof entry.title === 'string' ? entry.title : '',
      type: typeof entry.type === 'string' ? entry.type : 'text',
      required: entry.required === true,
      placeholder: textOrNull(entry.placeholder),
      icon_type: textOrNull(entry.icon_type),
      max: numberOrNull(entry.max),
      min: numberOrNull(entry.min),
    },
  ];
}

function readAuthConfig(value: unknown): AuthConfig | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: typeof value.id === 'number' || typeof value.id === 'string' ? value.id : 1,
    has_password: value.has_password === true,
    enable_first_access_flow: value.enable_first_access_flow === true,
  };
}

/**
 * The sign-in fields of a reply body. A body that is not a record fails (the fields held so far
 * stay); a body without `auth_items` gives a form without configured fields.
 */
export function readSessionFields(body: unknown): SessionFields {
  if (!isRecord(body)) throw new Error('The sign-in fields reply is not a record');
  const auth_items = Array.isArray(body.auth_items) ? body.auth_items.flatMap(readAuthItem) : [];
  const auth_config = readAuthConfig(body.auth_config);
  return auth_config ? { auth_items, auth_config } : { auth_items };
}
