import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

export type Fields = Record<string, unknown>;

const MAX_BODY_BYTES = 1024 * 1024;

/** Thrown from a route, it becomes the answer `{ error }`. */
export const failure = (status: 400 | 401 | 413, error: unknown) =>
  new HTTPException(status, { res: Response.json({ error }, { status }) });

// An oversized body is read to its end and dropped: a client that is answered while it is still
// sending may see a broken connection in place of the answer.
async function readText(c: Context) {
  const chunks: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of c.req.raw.body ?? []) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) throw failure(413, 'Request too large');
  return Buffer.concat(chunks).toString();
}

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Undefined unless the body arrives whole and is the JSON text of an object. */
export async function readFields(c: Context): Promise<Fields | undefined> {
  try {
    const body: unknown = JSON.parse(await readText(c));
    return isObject(body) ? body : undefined;
  } catch (error) {
    if (error instanceof HTTPException) throw error;
    return undefined;
  }
}
