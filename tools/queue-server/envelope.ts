// Replies in the queue server's envelope. The real server is not uniform: some routes say
// "success", some "status", some "result"; the stand-in varies them the same way so that the
// client's tolerant reading is exercised.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type Flag = 'success' | 'status' | 'result';

export function ok(c: Context, data: unknown, message?: string, flag: Flag = 'success') {
  const body: Record<string, unknown> = { [flag]: flag === 'status' ? 'success' : true };
  if (message !== undefined) body.message = message;
  body.data = data;
  return c.json(body, 200);
}

/** A refusal carried by a success status: the envelope flag says the request failed. */
export function refused(c: Context, message: string, flag: Flag = 'success') {
  return c.json({ [flag]: flag === 'status' ? 'error' : false, message }, 200);
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  errors?: Record<string, string[]>,
) {
  const body: Record<string, unknown> = { success: false, message };
  if (errors) body.errors = errors;
  return c.json(body, status);
}

/** Laravel-style 422 with per-field messages; the first field's first message is the one to show. */
export function invalid(c: Context, errors: Record<string, string[]>) {
  return fail(c, 422, 'The given data was invalid.', errors);
}
