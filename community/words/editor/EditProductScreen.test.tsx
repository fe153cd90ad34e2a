/*
 * Drives the word form from the supporter's list through adding, editing and deleting, and checks
 * both what is sent and what the user sees afterwards. The database starts with one word under the
 * key `k`. Replies are changed between steps, so that the same button first fails and then
 * succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alerts,
  answerAlert,
  control,
  currentRoute,
  launchSignedIn,
  navigation,
  settle,
  shownTitles,
  tap,
  tapWord,
  type,
} from '@/testing/app';
import { denied, lateReply } from '@/testing/network';
import { storedWord } from '@/testing/words';

const REFUSED =
  'An error occurred! | The database refused the request. You may need to login again.';

/**
 * The category can be set so as to start from a word whose type the app doesn't know.
 */
const launch = (category = '5') =>
  launchSignedIn({ 'GET /words.json': () => ({ k: storedWord('chur', { category }) }) });

it('adds a word as typed, once it is complete, with the local time', async () => {
  const { replies, bodiesOf } = await launch();
  replies['POST /words.json'] = () => ({ name: 'new' });
  await tap('Add Entry');
  expect(screen.queryByLabelText('Delete')).toBeNull();
  await type('Word/Phrase', ' hea ');
  await type('Definition', 'Idle.');
  // Spaces alone don't count as a usage, so the first save is stopped with an alert.
  await type('Usage', '  ');
  // Synonym is optional: leaving it empty must not keep the later save from going through.
  await fireEvent(screen.getByLabelText('Synonym'), 'blur');
  await tap('Save');
  expect(alerts()).toEqual(['Wrong input! | Please check the errors in the form.']);

  await type('Usage', '好hea');
  // The bar bears the name of the type a new word starts with, so this opens the list. The next
  // tap picks a row, and the one after it hits the bar again, now under the picked name. Closing
  // by the backdrop must keep that pick.
  await tap('Native Hong Konger Code-mixing');
  await tap('Grassroots Class Hong Konger Code-mixing');
  await tap('Grassroots Class Hong Konger Code-mixing');
  await fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  // Months count from 0, so 4 is May. The expected time has no leading zeros: `2026-5-7 9:3:5`.
  jest.setSystemTime(new Date(2026, 4, 7, 9, 3, 5));
  await tap('Save');

  // The title keeps its outer spaces; it is sent as typed.
  expect(bodiesOf('POST /words.json')).toEqual([
    storedWord(' hea ', {
      definition: 'Idle.',
      usage: '好hea',
      category: '6',
      submitTime: '2026-5-7 9:3:5',
    }),
  ]);
  expect(shownTitles()).toEqual(['chur', ' hea ']);
});

it.each([
  ['5', '5'],
  ['9', '1'],
])('loses nothing over a refused save, and sends the type %s as %s', async (stored, sent) => {
  const { replies, bodiesOf } = await launch(stored);
  replies['PATCH /words/k.json'] = denied;
  await tapWord('chur');
  await type('Word/Phrase', 'chur爆');
  await tap('Save');
  expect(alerts()).toEqual([REFUSED]);
  expect(screen.getByDisplayValue('chur爆')).toBeOnTheScreen();

  replies['PATCH /words/k.json'] = (body) => body;
  await tap('Save');
  // The second request, after the refused one, still carries the edited title.
  expect(bodiesOf('PATCH /words/k.json')[1]).toMatchObject({ title: 'chur爆', category: sent });
  expect(shownTitles()).toEqual(['chur爆']);
});

it('leaves the user where they went during a slow save', async () => {
  const { replies } = await launch();
  const answer = lateReply();
  replies['PATCH /words/k.json'] = answer.reply;
  await tapWord('chur');
  await tap('Save');
  await act(() => navigation.goBack());
  await tap('Account Settings');
  // The save succeeds after the user has left the form. It must not navigate again, or they would
  // be taken off the account settings.
  answer.send({});
  await settle();
  expect(currentRoute()).toBe('AccountSettings');
});

it('deletes after asking, and says so when that fails', async () => {
  const { replies } = await launch();
  replies['DELETE /words/k.json'] = denied;
  await tapWord('chur');
  await tap('Delete');
  await answerAlert('No');
  expect(control('Delete')).toBeOnTheScreen();
  await tap('Delete');
  expect(alerts().at(-1)).toBe('Are your sure? | Are you sure to delete this entry?');
  // The form closes at once, before the refusal arrives, so the alert appears over the list, which
  // still holds the word.
  await answerAlert('Yes');
  expect(alerts().at(-1)).toBe(REFUSED);
  expect(shownTitles()).toEqual(['chur']);

  replies['DELETE /words/k.json'] = () => null;
  // Opened anew from the list, because the failed attempt had already left the form.
  await tapWord('chur');
  await tap('Delete');
  await answerAlert('Yes');
  expect(currentRoute()).toBe('UserProducts');
  expect(shownTitles()).toEqual([]);
});
