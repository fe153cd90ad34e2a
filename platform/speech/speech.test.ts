/*
 * Checks which voice is chosen for a tag on each system, and that speech does not wait forever for
 * the list of voices.
 */
import * as Speech from 'expo-speech';
import { say } from '.';
import { chooseVoice } from './chooseVoice';

const voices = (...languages: string[]) =>
  languages.map((language) => ({ language, identifier: `voice ${language}` }));

/**
 * Android's tags use underscores, and its Cantonese voice appears under both `zh` and `yue`; the
 * latter must win.
 */
const ANDROID = voices('en_US', 'en_GB', 'zh_TW', 'zh_CN', 'zh_HK', 'yue_HK');
const APPLE = voices('en-AU', 'zh-CN', 'zh-Hant-HK', 'en-GB');

// With no en-US voice on iOS, the first English one serves, here en-AU. Cantonese never falls back
// to a zh-CN voice, nor Mandarin to a zh-HK one: the choice then has a language but no voice.
it.each([
  ['yue-HK', 'android', ANDROID, { language: 'yue', voice: 'voice yue_HK' }],
  ['en-GB', 'android', ANDROID, { language: 'en', voice: 'voice en_GB' }],
  ['zh-CN', 'android', ANDROID, { language: 'zh', voice: 'voice zh_CN' }],
  ['yue-HK', 'android', voices('zh_CN'), { language: 'yue' }],
  ['yue-HK', 'ios', APPLE, { language: 'zh-Hant-HK', voice: 'voice zh-Hant-HK' }],
  ['en-US', 'ios', APPLE, { language: 'en-AU', voice: 'voice en-AU' }],
  ['yue-HK', 'ios', voices('zh-CN', 'zh-TW'), { language: 'zh-HK' }],
  ['zh-CN', 'ios', voices('zh-HK'), { language: 'zh-CN' }],
  ['en-GB', 'web', [], { language: 'en-GB' }],
])('finds the voice for %s on %s (case %#)', (tag, system, installed, choice) => {
  expect(chooseVoice(tag, installed, system)).toEqual(choice);
});

it.each(['en-gb-x-gba-network', 'com.apple.eloquence.en-GB.Eddy'])(
  'takes %s only as a last resort',
  (identifier) => {
    const poor = { identifier, language: 'en-GB' };
    // The poor voice is listed first, so list order alone would pick it.
    expect(chooseVoice('en-GB', [poor, ...voices('en-GB')], 'ios').voice).toBe('voice en-GB');
    expect(chooseVoice('en-GB', [poor], 'ios').voice).toBe(identifier);
  },
);

it('speaks even when the listing of voices never answers', async () => {
  jest.useFakeTimers();
  jest.spyOn(Speech, 'getAvailableVoicesAsync').mockReturnValue(new Promise(() => {}));
  // Not awaited, because it cannot finish until the fake clock below passes the listing's time
  // limit.
  say('早晨', { language: 'yue-HK', pitch: 1, rate: 1 });
  await jest.runAllTimersAsync();
  expect(Speech.speak).toHaveBeenCalledWith('早晨', expect.objectContaining({ pitch: 1 }));
});
