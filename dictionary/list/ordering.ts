type Titled = { title: string };

/** By code unit, not by locale: the order is the same on every phone and in both languages. */
export const sortOn = (field: keyof Titled) => (a: Titled, b: Titled) => {
  const [left, right] = [a[field].toLowerCase(), b[field].toLowerCase()];
  if (left === right) return 0;
  return left < right ? -1 : 1;
};

/** Earlier matches first. A word that matches in another field ranks as a match at position 1. */
export function sortOnIndex(field: keyof Titled, query: string) {
  const needle = query.toLowerCase();
  const rank = (record: Titled) => Math.abs(record[field].toLowerCase().indexOf(needle));
  return (a: Titled, b: Titled) => rank(a) - rank(b);
}

/** Fisher-Yates, in place. */
export function shuffleDeck<Card>(deck: Card[]): Card[] {
  for (let i = deck.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [deck[i], deck[j]] = [deck[j] as Card, deck[i] as Card];
  }
  return deck;
}

type SearchedFields<Word> = (word: Word) => (string | undefined)[];

/** The words that hold the query in one of their fields, whatever the case of either. */
export function matching<Word>(
  words: readonly Word[],
  query: string,
  fields: SearchedFields<Word>,
) {
  const needle = query.toLowerCase();
  return words.filter((word) => fields(word).some((text) => text?.toLowerCase().includes(needle)));
}
