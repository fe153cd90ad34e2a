import { keyValueStore } from '@/platform/storage/keyValueStore';

export type Language = 'en' | 'tc';
export type Voice = 'en-US' | 'en-GB' | 'yue-HK' | 'zh-CN';

export type Preference<Value extends string> = {
  /** Whatever is stored, a `Value` or not; the default when that is absent or empty. */
  read(): Promise<string>;
  /** A failed write is not reported. */
  write(value: Value): void;
};

const preference = <Value extends string>(key: string, byDefault: Value): Preference<Value> => ({
  read: async () => (await keyValueStore.getItem(key)) || byDefault,
  write: (value) => void keyValueStore.setItem(key, value),
});

export const languagePreference = preference<Language>('lang', 'en');
export const voicePreference = preference<Voice>('word', 'yue-HK');
