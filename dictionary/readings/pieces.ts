import { asSpoken, type JyutpingList } from './colloquial';
import { romanSpelling } from './romanSpelling';

/** In the tested form English words stay running text; in the other, they are taken apart too. */
export type Form = 'tested' | 'every-character';

export type Piece =
  { kind: 'plain'; text: string } | { kind: 'block'; text: string; reading: string };

const PLAIN = /^[\w.*-]$/;

export function piecesOf(list: JyutpingList, form: Form, romanMode: boolean): Piece[] {
  const pieces: Piece[] = [];
  for (const [text, jyutping] of asSpoken(list)) {
    const last = pieces.at(-1);
    if (form === 'every-character' || !PLAIN.test(text)) {
      const reading = jyutping && romanMode ? romanSpelling(text, jyutping) : jyutping;
      pieces.push({ kind: 'block', text, reading: reading ?? '' });
    } else if (last?.kind === 'plain') {
      last.text += text;
    } else {
      pieces.push({ kind: 'plain', text });
    }
  }
  return pieces;
}

const WIDE = /[\u2e80-\uffff]/;
const OPENING = /^["“‘(（「『]+$/;
const CLOSING = /^[ .,:;!?"”’)。，、：；！？…）」』]/;

function mayBreakBetween(before: string, after: string): boolean {
  if (before.endsWith('\n') || after === '\n') return true;
  if (before.endsWith(' ')) return after !== ' ';
  if (OPENING.test(before) || CLOSING.test(after)) return false;
  return WIDE.test(before.slice(-1) + after);
}

/** Groups what belongs on one line: an English word whole, a punctuation mark with its word. */
export function unbreakableRuns(pieces: readonly Piece[]): Piece[][] {
  const runs: Piece[][] = [];
  let runText = '';
  for (const piece of pieces) {
    if (runs.length === 0 || mayBreakBetween(runText, piece.text)) {
      runs.push([]);
      runText = '';
    }
    runs.at(-1)?.push(piece);
    runText += piece.text;
  }
  return runs;
}
