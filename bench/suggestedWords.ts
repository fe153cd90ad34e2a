import { storedWord } from '../testing/words.ts';

const TITLES = 'check book present project order mark send share plan join form case'.split(' ');

/** The node `words` with that many records of a lifelike size, in no order of time or likes. */
export function suggestedWords(count: number): string {
  const records = Array.from({ length: count }, (_, n) => {
    const title = `${TITLES[n % TITLES.length]} ${n}`;
    const word = storedWord(title, {
      ownerId: `supporter-${n % 200}`,
      definition: `What "${title}" means among colleagues in Hong Kong, and how that differs from its sense elsewhere.`,
      usage: `你得閒幫我${title}吓，聽日開會之前搞掂佢啦。`,
      category: String((n % 8) + 1),
      submitTime: `2026-${(n % 12) + 1}-${(n % 28) + 1} ${n % 24}:${n % 60}:0`,
      likes: Array.from({ length: n % 7 }, (_, like) => `supporter-${like}`),
    });
    return [`key-${n}`, word];
  });
  return JSON.stringify(Object.fromEntries(records));
}
