import { apiv1, type ApiReply } from '@/core/http';
import type { UserVariable } from '@/features/sessions';

/** Whether the backend lets the app offer store updates; `value` is a text holding JSON. */
export function getUpdateModalVariable(): Promise<ApiReply<UserVariable>> {
  return apiv1.get<UserVariable>('/user/variable', { params: { key: 'updateModalSettings' } });
}

/**
 * Asks through `ask`, handing every call made while the last ask is on its way that same ask: a
 * call after its reply (or its failure) asks again.
 */
export function sharedWhileOnItsWay<T>(ask: () => Promise<T>): () => Promise<T> {
  let onItsWay: Promise<T> | null = null;
  return () => {
    if (onItsWay) return onItsWay;
    const asked = ask();
    onItsWay = asked;
    const done = () => {
      if (onItsWay === asked) onItsWay = null;
    };
    asked.then(done, done);
    return asked;
  };
}

/** The JSON boolean a variable holds; undefined for anything else. */
export function readBooleanVariable(reply: { data?: { value?: unknown } | null }) {
  const value = reply.data?.value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'boolean' ? parsed : undefined;
  } catch {
    return undefined;
  }
}
