type Reply = (body: unknown) => unknown;

export const offline = (): never => {
  throw new TypeError('Network request failed');
};

export const denied = () => Response.json({ error: 'Permission denied' }, { status: 401 });

export const accountError =
  (message: string, status = 400) =>
  () =>
    Response.json({ error: { message } }, { status });

export const signedInAs = (userId: string) => () => ({
  localId: userId,
  idToken: `token-of-${userId}`,
  expiresIn: '3600',
});

/**
 * Answers requests by their method and path, such as `GET /words.json`, with a `Response` or a
 * value to send as JSON. Any other request finds no connection. A test may change `replies`.
 */
export function scriptNetwork(replies: Record<string, Reply> = {}) {
  const sent: { request: string; body: unknown }[] = [];

  jest.spyOn(globalThis, 'fetch').mockImplementation(async (address, init) => {
    const request = `${init?.method ?? 'GET'} ${new URL(String(address)).pathname}`;
    const body = init?.body ? JSON.parse(String(init.body)) : undefined;
    sent.push({ request, body });
    const reply = await (replies[request] ?? offline)(body);
    return reply instanceof Response ? reply : Response.json(reply ?? null);
  });

  return {
    replies,
    bodiesOf: (wanted: string) =>
      sent.filter(({ request }) => request === wanted).map(({ body }) => body),
  };
}

/** A reply that comes when the test says so. */
export function lateReply() {
  const { promise, resolve } = Promise.withResolvers<unknown>();
  return { reply: () => promise, send: resolve };
}
