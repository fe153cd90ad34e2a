import * as v from 'valibot';

/** `unavailable` is trouble at the service's end, which says nothing about what was asked. */
type FailureKind = 'no-connection' | 'unavailable' | 'refused' | 'unreadable';

/** The message is meant for the user; code tells failures apart by their kind. */
export class RequestFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, message: string) {
    super(message);
    this.kind = kind;
  }
}

export const isRefusal = (error: unknown) =>
  error instanceof RequestFailure && error.kind === 'refused';

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export type Answer = { ok: boolean; status: number; text: string };

const TIME_LIMIT_MS = 15_000;

/** The app's one door to the network. It fails only when no whole answer comes in time. */
export async function request(address: string, init?: RequestInit): Promise<Answer> {
  const timeLimit = new AbortController();
  const timer = setTimeout(() => timeLimit.abort(), TIME_LIMIT_MS);
  try {
    const response = await fetch(address, { ...init, signal: timeLimit.signal });
    return { ok: response.ok, status: response.status, text: await response.text() };
  } catch {
    throw new RequestFailure(
      'no-connection',
      'The server could not be reached. Please check your connection.',
    );
  } finally {
    clearTimeout(timer);
  }
}

export const isOutage = ({ status }: Answer) => status >= 500 || status === 429;

/** What a JSON text holds, or nothing when it is not JSON of that form. */
export function parseJson<Output>(form: v.GenericSchema<unknown, Output>, text: string) {
  const result = v.safeParse(v.pipe(v.string(), v.parseJson(), form), text);
  return result.success ? result.output : undefined;
}

export function readAnswer<Output>(form: v.GenericSchema<unknown, Output>, { text }: Answer) {
  const body = parseJson(form, text);
  if (body === undefined) {
    throw new RequestFailure('unreadable', 'The answer of the server could not be read.');
  }
  return body;
}
