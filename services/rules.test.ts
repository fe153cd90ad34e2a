/*
 * Puts the same requests to two judges, the local service and the hosted rules as targaryen
 * evaluates them, and compares the verdicts. The cases stand in three lists: allowed by both,
 * refused by both, and refused by the local service alone. askHosted judges a case against the
 * stored fixture directly, while askLocal first builds the same state through requests and then
 * sends the case. A rule that changes on one side only shows up here as a verdict that no longer
 * fits its list.
 */
import { database } from 'targaryen';
import { type LocalServices, startServices } from '../testing/localServices.ts';
import rules from './database.rules.json';
import { type Client, clientOf, DENIED, type SignIn, wordBy } from './testing/client.ts';

type Person = 'OWNER' | 'ANN' | 'BEN' | 'CAT';
type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
/**
 * A null person is a visitor without a token. Paths leave out .json, which askLocal adds.
 */
type Case = [what: string, who: Person | null, method: Method, path: string, body?: unknown];

const word = wordBy('OWNER');
const { title, ...untitled } = word;

/** Every case starts from this. Names in capitals stand for the ids and keys of the local run. */
const stored = {
  words: { FRESH: word, LIKED: { ...word, likes: ['ANN', 0, 'BEN'] } },
  users: { ANN: { name: 'Ann' } },
};

const add = (what: string, who: Person | null, body: object): Case => [
  what,
  who,
  'POST',
  '/words',
  body,
];
/**
 * LIKED has likes at places 0 and 2 and a vacancy at 1, so a case can fill a gap, lengthen the
 * list or collide with another's like.
 */
const edit = (what: string, who: Person | null, body: object): Case => [
  what,
  who,
  'PATCH',
  '/words/LIKED',
  body,
];
const like = (what: string, who: Person | null, likes: unknown) => edit(what, who, { likes });

const ALLOWED: Case[] = [
  ['reading all words', null, 'GET', '/words'],
  ['reading one word', 'ANN', 'GET', '/words/LIKED'],
  ['reading all nicknames', null, 'GET', '/users'],
  add('adding a word', 'OWNER', word),
  edit('editing a word', 'OWNER', { title: 'hea', category: '8' }),
  ['deleting a liked word', 'OWNER', 'DELETE', '/words/LIKED'],
  ['giving the first like', 'CAT', 'PATCH', '/words/FRESH', { likes: ['CAT'] }],
  like('liking in a vacant place', 'CAT', ['ANN', 'CAT', 'BEN']),
  like('liking at the end', 'CAT', ['ANN', 0, 'BEN', 'CAT']),
  like('liking their own word', 'OWNER', ['ANN', 'OWNER', 'BEN']),
  like('withdrawing a like', 'ANN', [0, 0, 'BEN']),
  // A dropped like leaves a hole in a hosted list, which a client writes back as a zero.
  like('writing a zero where there was nothing', 'CAT', ['ANN', 'CAT', 'BEN', 0]),
  ['choosing a nickname', 'CAT', 'PATCH', '/users/CAT', { name: 'Cat' }],
  ['changing their nickname', 'ANN', 'PATCH', '/users/ANN', { name: 'Annie' }],
  ['deleting their nickname', 'ANN', 'DELETE', '/users/ANN'],
];

/**
 * The spread over the word's keys tries a number in each field in turn. The likes cases run for
 * CAT, who has no like, and for OWNER, since owning a word gives no say over the likes of others:
 * [who, 0, 'BEN'] fails at place 0, where ANN's entry would be lost.
 */
const REFUSED: Case[] = [
  add('adding a word', null, word),
  add('adding a word under another id', 'ANN', word),
  add('adding a word with likes', 'OWNER', { ...word, likes: ['OWNER'] }),
  add('adding a word without a title', 'OWNER', untitled),
  add('adding an unknown field', 'OWNER', { ...word, pinned: 'yes' }),
  ...Object.keys(word).map((field) =>
    add(`adding a numeric ${field}`, 'OWNER', { ...word, [field]: 1 }),
  ),
  ...['0', '9', '11', ''].map((category) =>
    edit(`setting category "${category}"`, 'OWNER', { category }),
  ),
  edit('editing a word', null, { title: 'hea' }),
  edit('editing a word', 'ANN', { title: 'hea' }),
  edit('editing under cover of a like', 'CAT', { title: 'hea', likes: ['ANN', 'CAT', 'BEN'] }),
  edit('taking a word over', 'ANN', { ownerId: 'ANN' }),
  edit('giving a word away', 'OWNER', { ownerId: 'ANN' }),
  edit('changing the time', 'OWNER', { submitTime: '2030-1-1 0:0:0' }),
  edit('removing the time', 'OWNER', { submitTime: null }),
  edit('nesting data in a field', 'OWNER', { usage: { text: 'hea' } }),
  edit('editing in an unknown field', 'OWNER', { pinned: 'yes' }),
  ['deleting a word', null, 'DELETE', '/words/LIKED'],
  ['deleting a word', 'ANN', 'DELETE', '/words/LIKED'],
  ['editing a missing word', 'OWNER', 'PATCH', '/words/gone', { title }],
  ['liking a missing word', 'ANN', 'PATCH', '/words/gone', { likes: ['ANN'] }],
  ['deleting a missing word', 'OWNER', 'DELETE', '/words/gone'],
  like('writing the likes back', null, ['ANN', 0, 'BEN']),
  ...(['CAT', 'OWNER'] as const).flatMap((who) => [
    like('replacing a like', who, [who, 0, 'BEN']),
    like('zeroing a like', who, [0, 0, 'BEN']),
    like('forging a like in a vacant place', who, ['ANN', 'nobody', 'BEN']),
    like('forging a like at the end', who, ['ANN', 0, 'BEN', 'nobody']),
    like('swapping two likes', who, ['BEN', 0, 'ANN']),
    like('removing the list', who, null),
    like('emptying the list', who, []),
    like('replacing the list by a count', who, 99),
  ]),
  like('handing their like on', 'ANN', ['CAT', 0, 'BEN']),
  like('withdrawing with the text "0"', 'ANN', ['0', 0, 'BEN']),
  like('liking under a key that is no place', 'CAT', { 0: 'ANN', 1: 0, 2: 'BEN', top: 'CAT' }),
  ['changing a nickname', null, 'PATCH', '/users/ANN', { name: 'Annie' }],
  ["changing another's nickname", 'BEN', 'PATCH', '/users/ANN', { name: 'Annie' }],
  ["deleting another's nickname", 'BEN', 'DELETE', '/users/ANN'],
  ['choosing a numeric nickname', 'ANN', 'PATCH', '/users/ANN', { name: 7 }],
  ['adding an unknown profile field', 'ANN', 'PATCH', '/users/ANN', { name: 'Ann', admin: true }],
  ['adding a profile under a new key', 'ANN', 'POST', '/users', { name: 'Ann' }],
];

/** What the hosted rule language cannot express. */
const REFUSED_ONLY_LOCALLY: Case[] = [
  // Hosted rules are not run for an entry that a write leaves out.
  like("dropping another's like with a stale list", 'CAT', ['ANN', 'CAT']),
  like("dropping another's like", 'OWNER', ['ANN']),
  // They see one entry at a time and cannot search the list.
  like('liking twice', 'ANN', ['ANN', 'ANN', 'BEN']),
  // Nor can they count. A last place would not do: one supporter could fill the list up to it.
  like('padding the list', 'CAT', ['ANN', 'CAT', 'BEN', 0, 0]),
  like('liking in a far place', 'CAT', { 0: 'ANN', 1: 0, 2: 'BEN', 20000: 'CAT' }),
  // They cannot tell a POST from a whole word written to an unused key.
  ['adding a word under a key of their choice', 'OWNER', 'PATCH', '/words/chosen', word],
];

let services: LocalServices;
let client: Client;
let people: Record<Person, SignIn>;

beforeAll(async () => {
  services = await startServices();
  client = clientOf(services.url);
  people = {
    OWNER: await client.signUp(),
    ANN: await client.signUp(),
    BEN: await client.signUp(),
    CAT: await client.signUp(),
  };
});
afterAll(() => services.stop());

function askHosted([, who, method, path, body]: Case) {
  // The names serve as user ids here, as they do in the fixture. A null person stays null, which
  // means signed out.
  const db = database(rules, stored).as(who && { uid: who });
  const requests = {
    GET: () => db.read(path),
    // A hosted POST chooses a new key itself, so a key unused in the fixture takes its place.
    POST: () => db.write(`${path}/generated`, body),
    PATCH: () => db.update(path, body),
    DELETE: () => db.write(path, null),
  };
  return requests[method]().allowed ? 'allowed' : 'refused';
}

async function askLocal([, who, method, path, body]: Case) {
  const names = new Map(Object.entries(people).map(([name, user]) => [name, user.localId]));
  // New words for each case keep the edits of earlier ones out; both belong to OWNER, as in the
  // fixture.
  for (const name of Object.keys(stored.words)) names.set(name, await client.addWord(people.OWNER));
  // Replaces each run of three or more capitals that it knows, so ANN becomes her id, while gone
  // and nobody pass unchanged. ANN, BEN and CAT set the limit of three; a shorter name would not
  // be replaced.
  const resolve = (text: string) => text.replace(/[A-Z]{3,}/g, (name) => names.get(name) ?? name);

  const send = (who: Person | null, method: Method, path: string, body: unknown) => {
    // Going through the JSON text reaches names at any depth, such as those in a list of likes. A
    // missing body stays undefined.
    const resolved: unknown = body && JSON.parse(resolve(JSON.stringify(body)));
    return client.send(method, `${resolve(path)}.json`, who ? people[who] : undefined, resolved);
  };
  const everything = () => Promise.all(['/words.json', '/users.json'].map(client.read));

  // The rules let a list grow by one place per request and let a user add only their own id, so
  // LIKED takes three steps: ['ANN'], then ['ANN', 0], then BEN at place 2. They must run in this
  // order, and the awaits in the array see to that.
  const preparations = [
    await send('ANN', 'PATCH', '/words/LIKED', { likes: ['ANN'] }),
    await send('ANN', 'PATCH', '/words/LIKED', { likes: ['ANN', 0] }),
    await send('BEN', 'PATCH', '/words/LIKED', { likes: stored.words.LIKED.likes }),
    await send('ANN', 'PATCH', '/users/ANN', stored.users.ANN),
  ];
  // Without this check a failed preparation could make a case be refused for the wrong reason.
  expect(preparations.map(({ status }) => status)).toEqual([200, 200, 200, 200]);

  const before = await everything();
  const answer = await send(who, method, path, body);
  if (answer.status === 200) return 'allowed';

  // A refusal has to be the rules' own answer. A 400 for a malformed body or a 404 for a wrong
  // path fails the case.
  expect(answer).toEqual(DENIED);
  expect(await everything()).toEqual(before);
  return 'refused';
}

// What remains of a row beside its cases is both the title and the expected object.
describe.each([
  { local: 'allowed', hosted: 'allowed', cases: ALLOWED },
  { local: 'refused', hosted: 'refused', cases: REFUSED },
  { local: 'refused', hosted: 'allowed', cases: REFUSED_ONLY_LOCALLY },
])('$local by the local service, $hosted by the hosted rules', ({ cases, ...verdicts }) => {
  const named = cases.map((request) => [request[1] ?? 'a visitor', request[0], request] as const);

  test.each(named)('%s %s', async (_who, _what, request) => {
    expect({ local: await askLocal(request), hosted: askHosted(request) }).toEqual(verdicts);
  });
});
