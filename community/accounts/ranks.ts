/**
 * Translates points into a rank name and lays the ranks out as rows of label and range.
 */
export const POINTS_PER_WORD = 10;

/**
 * Keep the thresholds ascending: 350 points reach 0, 100 and 300, and the last of these decides. A
 * row ends one below the next threshold, as in "100 - 299".
 */
const RANKS = [
  { name: '夾雜粉絲', gloss: 'fan', from: 0 },
  { name: '夾雜小兵', gloss: 'soldier', from: 100 },
  { name: '夾雜狂熱者', gloss: 'fanatic', from: 300 },
  { name: '夾雜專家', gloss: 'expert', from: 500 },
  { name: '夾雜天王', gloss: 'god', from: 1000 },
] as const;

export const rankOf = (points: number) =>
  (RANKS.filter(({ from }) => points >= from).at(-1) ?? RANKS[0]).name;

export const RANK_ROWS = RANKS.map(({ name, gloss, from }, place) => {
  const next = RANKS[place + 1];
  return [`${name} (${gloss})`, next ? `${from} - ${next.from - 1}` : `>= ${from}`];
});
