import type { FastifyReply } from 'fastify';

// Wrong requests get the platform's error body: {message, showable, errors, action}.
export function refuse(
  reply: FastifyReply,
  status: number,
  message: string,
  {
    showable = true,
    errors = [] as string[],
    action = null as string | null,
  }: { showable?: boolean; errors?: string[]; action?: string | null } = {},
) {
  return reply.code(status).send({
    message,
    showable,
    errors: errors.map((text) => ({ message: text })),
    action,
  });
}

/** 422 with one entry per field error. */
export function invalid(reply: FastifyReply, errors: string[]) {
  return refuse(reply, 422, 'The data sent is not valid', { showable: false, errors });
}
