/*
 * Checks the ranks directly, and the account screen by walking through the app from a signed-in
 * start. The flows cover what is shown, changing the nickname and deleting the account, with
 * failing replies as well as good ones.
 */
import { screen } from '@testing-library/react-native';
import { alerts, answerAlert, launchSignedIn, tap, type } from '@/testing/app';
import { device } from '@/testing/device';
import { accountError, denied } from '@/testing/network';
import { storedWord } from '@/testing/words';
import { rankOf } from '../ranks';

// Points come in tens, so each row tests the lowest and highest score of a rank: 90 is the last
// before 100 moves up.
it.each([
  [0, 90, '夾雜粉絲'],
  [100, 290, '夾雜小兵'],
  [300, 490, '夾雜狂熱者'],
  [500, 990, '夾雜專家'],
  [1000, 9000, '夾雜天王'],
])('ranks %i to %i points as %s', (least, most, rank) => {
  expect([rankOf(least), rankOf(most)]).toEqual([rank, rank]);
});

// Two of the three words are the supporter's own, at 10 points each, which makes 20; the word of
// `ken` must not count.
it("shows the supporter's own points and nickname", async () => {
  await launchSignedIn({
    'GET /words.json': () => ({
      a: storedWord('a'),
      b: storedWord('b'),
      c: storedWord('c', { ownerId: 'ken' }),
    }),
    'GET /users.json': () => ({ ken: { name: 'Ken' }, mei: { name: 'Mei' } }),
  });
  await tap('Account Settings');
  for (const text of ['20 points', 'Account Nickname: Mei', '500 - 999', '>= 1000']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('takes a first nickname and a second, but not an empty or a refused one', async () => {
  // The first save is stopped for being empty, the second is refused by the server.
  const { replies } = await launchSignedIn({ 'PATCH /users/mei.json': denied });
  await tap('Account Settings');
  await tap('Change Account Name');
  await tap('Save');
  await type('Account Nickname', 'Mei');
  await tap('Save');
  expect(alerts()).toEqual([
    expect.stringMatching(/^Wrong input!/),
    expect.stringMatching(/^An error occurred!/),
  ]);

  // The server now echoes what it is sent. The name typed before the refusal is still in the
  // field, so saving again is enough.
  replies['PATCH /users/mei.json'] = (body) => body;
  await tap('Save');
  expect(screen.getByText('Account Nickname: Mei')).toBeOnTheScreen();
  await tap('Change Account Name');
  expect(screen.getByDisplayValue('Mei')).toBeOnTheScreen();
  await type('Account Nickname', '阿美');
  await tap('Save');
  expect(screen.getByText('Account Nickname: 阿美')).toBeOnTheScreen();
});

it.each([
  [() => ({}), 'Delete Successful | Please logout to create an account again.'],
  [
    accountError('USER_NOT_FOUND'),
    'An error occurred! | There is no user record corresponding to this identifier.',
  ],
])("deletes with the session's token after asking twice (%#)", async (reply, outcome) => {
  const { bodiesOf } = await launchSignedIn({ 'POST /v1/accounts:delete': reply });
  // With the store emptied, the token in the request can only come from the running session.
  device.secure.items.clear();
  await tap('Account Settings');
  await tap('Delete this Account');
  await answerAlert('Yes');
  // One Yes is not enough; the request goes out only after the second question.
  expect(bodiesOf('POST /v1/accounts:delete')).toEqual([]);
  await answerAlert('Yes');

  expect(bodiesOf('POST /v1/accounts:delete')).toEqual([{ idToken: 'token-of-mei' }]);
  expect(alerts()).toEqual([
    'Are your sure? | Are you sure to delete this user account?',
    'Are you really sure? | This will delete your account permanently.',
    outcome,
  ]);
});
