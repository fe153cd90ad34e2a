import * as v from 'valibot';
import { settings } from '@/platform/settings';
import { type Answer, isOutage, RequestFailure, readAnswer, request } from './request';

type NodeName = 'words' | 'users';
type Path = [node: NodeName] | [node: NodeName, key: string];
type Token = string | null;
type WriteMethod = 'POST' | 'PATCH' | 'DELETE';

const METHODS = 'GET,HEAD,OPTIONS,POST,PUT,PATCH';

const writeHeaders = (method: WriteMethod) => ({
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Methods': method === 'DELETE' ? `DELETE,${METHODS}` : METHODS,
  'Access-Control-Allow-Headers': 'Origin, X-Requested-With, Content-Type, Accept, Authorization',
});

async function send(path: Path, token: Token, init?: RequestInit) {
  const place = path.map(encodeURIComponent).join('/');
  const query = token === null ? '' : `?auth=${encodeURIComponent(token)}`;
  const answer = await request(`${settings.databaseHost}/${place}.json${query}`, init);

  if (answer.ok) return answer;
  if (isOutage(answer)) {
    throw new RequestFailure(
      'unavailable',
      'The database is not available. Please try again later.',
    );
  }
  const advice = answer.status === 401 ? ' You may need to login again.' : '';
  throw new RequestFailure('refused', `The database refused the request.${advice}`);
}

const writesDone = { words: 0, users: 0 };

async function write(method: WriteMethod, path: Path, token: Token, body?: object) {
  const init = { method, headers: writeHeaders(method), body: JSON.stringify(body) };
  const answer = await send(path, token, init);
  writesDone[path[0]] += 1;
  return answer;
}

/** The body may be empty, but one that is not JSON did not come from the database. */
function checkReceipt(answer: Answer) {
  if (answer.text) readAnswer(v.unknown(), answer);
}

const NodeAnswer = v.nullable(v.custom<object>((value) => typeof value === 'object'));
const PostAnswer = v.object({ name: v.pipe(v.string(), v.nonEmpty()) });

/** Records are written by other people's apps: they stay `unknown` until the caller parses them. */
export const database = {
  /** Every record of a node with its key, in the order of the answer. */
  async list(node: NodeName): Promise<[key: string, record: unknown][]> {
    const writesBefore = writesDone[node];
    const answer = await send([node], null);
    // An answer that a write overtook would undo that write on the screen.
    if (writesDone[node] !== writesBefore) return database.list(node);
    return Object.entries(readAnswer(NodeAnswer, answer) ?? {});
  },

  /** Null for a missing record. */
  async read(node: NodeName, key: string, token: Token): Promise<unknown> {
    return readAnswer(v.unknown(), await send([node, key], token));
  },

  /** Yields the key of the new record. */
  async create(node: NodeName, token: Token, record: object): Promise<string> {
    return readAnswer(PostAnswer, await write('POST', [node], token, record)).name;
  },

  async update(node: NodeName, key: string, token: Token, fields: object): Promise<void> {
    readAnswer(v.unknown(), await write('PATCH', [node, key], token, fields));
  },

  async setLikes(key: string, token: Token, likes: object): Promise<void> {
    checkReceipt(await write('PATCH', ['words', key], token, { likes }));
  },

  async remove(node: NodeName, key: string, token: Token): Promise<void> {
    checkReceipt(await write('DELETE', [node, key], token));
  },
};
