/*
 * Checks both steps that prepare a text for display, using the real converter: `piecesOf` splits
 * it into plain text and blocks with readings, and `unbreakableRuns` then groups those pieces into
 * runs that stay on one line.
 */
import { getJyutpingList } from 'to-jyutping';
import { type Form, piecesOf, unbreakableRuns } from './pieces';

/**
 * Writes pieces as one string: plain text stands bare, and a block is bracketed with its reading
 * straight after its text. A block without a reading shows its text alone, so a comma becomes [,].
 */
const written = (text: string, form: Form, romanMode: boolean) =>
  piecesOf(getJyutpingList(text), form, romanMode)
    .map((piece) => (piece.kind === 'plain' ? piece.text : `[${piece.text}${piece.reading}]`))
    .join('');

it.each<[string, Form, boolean, string]>([
  ['E.g._a-1*', 'tested', false, 'E.g._a-1*'],
  ['ok, 去book', 'tested', false, 'ok[,][ ][去heoi3]book'],
  ['搭𨋢', 'tested', false, '[搭daap3][𨋢lip1]'],
  ['搭𨋢🙂', 'tested', true, '[搭tap][𨋢lip][🙂]'],
  ['開OT', 'every-character', true, '[開hoi][O][T]'],
])('takes "%s" apart in the %s form (roman mode: %s)', (text, form, romanMode, pieces) => {
  expect(written(text, form, romanMode)).toBe(pieces);
});

// A closing mark stays with the word before it and an opening one with the word after. A blank
// ends its run, and a newline is a run of its own.
it.each([
  ['Don\'t say "café", ok?', ["Don't ", 'say ', '"café", ', 'ok?']],
  ['「好」check吓，得？\nB: "唔"', ['「好」', 'check', '吓，', '得？', '\n', 'B: ', '"唔"']],
])('breaks %j only between words', (text, runs) => {
  const pieces = piecesOf(getJyutpingList(text), 'tested', false);
  expect(unbreakableRuns(pieces).map((run) => run.map((piece) => piece.text).join(''))).toEqual(
    runs,
  );
});
