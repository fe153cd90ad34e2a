/*
 * Drives the detail screen of a dictionary word through the running app: speech, readings, source
 * link, sharing and the way back. The tests tap what a user would see and then check the mocked
 * speech, link and share calls or the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { speak } from 'expo-speech';
import { Linking, Platform, Share } from 'react-native';
import { alerts, currentRoute, launchApp, open, settle, tap, tapWord } from '@/testing/app';
import { device } from '@/testing/device';

// Only the words are replaced; the other tables stay real. Jest lifts this call above the imports,
// so the factory has to require what it needs itself.
jest.mock('../tables', () => ({
  ...jest.requireActual('../tables'),
  MEALS: jest.requireActual('@/testing/sampleWords').SAMPLE_WORDS,
}));

/**
 * The expected language tags differ by platform, so the same tests hold on Android and elsewhere.
 */
const [CANTONESE, BRITISH] = Platform.OS === 'android' ? ['yue', 'en'] : ['zh-HK', 'en-GB'];

/**
 * Keeps the text and language of each call and drops pitch and rate, which are checked apart.
 */
const spoken = () =>
  jest.mocked(speak).mock.calls.map(([text, options]) => [text, options?.language]);

/** Each block that has a reading, as the reading followed by its character. */
const readings = () =>
  screen
    .queryAllByTestId('reading-block')
    .map((block) =>
      block
        .queryAll(({ type }) => type === 'Text')
        .flatMap(({ children }) => children)
        .join(''),
    )
    .filter((text) => text.length > 1);

beforeEach(launchApp);

// The voice changes between the second and third tap, so the first two parts are Cantonese and the
// synonym is British.
it('speaks each part in the voice that is stored at the tap', async () => {
  await tapWord('OT');
  await fireEvent.press(screen.getByRole('button', { name: /^OT/ }));
  await tap('Definition:');
  await tap('Settings');
  await tap('British English', 'radio');
  await tap('Save');
  await tap('Synonym:');
  // The read of the stored voice fails for the next tap only. That tap must stay silent, which is
  // why the usage is missing from the three calls expected below.
  jest.spyOn(device.storage, 'getItem').mockRejectedValueOnce(new Error('broken'));
  await tap('Usage:');

  expect(spoken()).toEqual([
    ['oh-tee', CANTONESE],
    ['Overtime, 加班.', CANTONESE],
    ['開OT', BRITISH],
  ]);
  expect(speak).toHaveBeenLastCalledWith(
    '開OT',
    expect.objectContaining({ pitch: 1.5, rate: 0.8 }),
  );
});

// Whether readings show is kept per section, while the spelling is shared by all of them.
it('shows readings section by section, in one mode for the whole screen', async () => {
  await tapWord('OT');
  await tap('Enable Pinyin');
  expect(readings()).toEqual(['gaa1加', 'baan1班']);

  // The definition's link now says Disable, so this tap reaches the usage. One tap on To Roman
  // then respells both sections.
  await tap('Enable Pinyin');
  await tap('To Roman');
  expect(readings()).toEqual(['ka加', 'pan班', 'kam今', 'man晚', 'yau又']);
  expect(screen.getAllByText('To JyutPing')).toHaveLength(2);

  // Hiding both sections must not reset the spelling: the definition comes back as ka and pan, not
  // gaa1 and baan1.
  await tap('Disable Pinyin');
  await tap('Disable Pinyin');
  await tap('Enable Pinyin');
  expect(readings()).toEqual(['ka加', 'pan班']);
  expect(speak).not.toHaveBeenCalled();
});

it('gives each letter of a synonym a block of its own', async () => {
  await tapWord('OT');
  // The sections stand in the order definition, usage, synonym, so index 2 is the synonym's link.
  await fireEvent.press(
    screen.getAllByText('Enable Pinyin')[2] as ReturnType<typeof screen.getByText>,
  );
  await settle();
  // Three blocks for 開OT: one for the character and one each for O and T.
  expect(screen.getAllByTestId('reading-block')).toHaveLength('開OT'.length);
});

it('opens and shows a web source', async () => {
  await tapWord('OT');
  await tap('View Source');
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/加班.png');
  await tap('Show link');
  expect(screen.getByText('https://example.org/加班.png')).toBeOnTheScreen();
  await tap('Hide link');
  expect(screen.queryByText('https://example.org/加班.png')).toBeNull();
});

it.each(['quota\t', 'lift'])('does not hand the source of "%s" to the system', async (title) => {
  await tapWord(title);
  await tap('View Source');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// With no pronunciation to speak, the title itself is spoken.
it.each(['quota\t', 'jot'])('leaves out the empty or absent fields of "%s"', async (title) => {
  await tapWord(title);
  expect(screen.queryByText(/Synonym|\[/)).toBeNull();
  // The tab is trimmed for the search only; the spoken text is expected to keep it.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title.trim()}`) }));
  await settle();
  expect(spoken()).toEqual([[title, CANTONESE]]);
});

it('shares the word, and shows why when it cannot', async () => {
  await tapWord('OT');
  await tap('Share');
  // Grassroots comes before Working because categories are listed by id, c5 before c7, although
  // their codes run 6 and 5. The source, handed over as a separate text, ends up as the last line.
  expect(jest.mocked(Share.share).mock.lastCall?.[0]).toEqual({
    title: 'The Quillmere Dictionary',
    message: [
      'OT',
      'Definition:',
      'Overtime, 加班.',
      'Usage:',
      'Eg. 今晚OT\n E.g.又OT',
      'Category:',
      'Grassroots Class Hong Konger Code-mixing, Working Class Hong Konger Code-mixing',
      'Shared from:',
      'The Quillmere Dictionary Quillmere',
      'Google Play Store URL:',
      'https://example.org/quillmere/android',
      'Apple Store URL: ',
      'https://example.org/quillmere/ios',
      'Source:https://example.org/加班.png',
    ].join('\n'),
  });

  jest.mocked(Share.share).mockRejectedValueOnce(new Error('No app can share this.'));
  await tap('Share');
  expect(alerts()).toEqual(['No app can share this.']);
});

// The lookup goes by the id alone, so a title in the route does not save a word that is not found.
it('keeps the way home for an unknown word', async () => {
  await open('WordDetail', { wordId: 'm257', wordTitle: 'gone' });
  await tap('Go back to Home');
  expect(currentRoute()).toBe('CategoryWordsScreen');
});
