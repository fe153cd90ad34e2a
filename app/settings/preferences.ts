import { keyValueStore } from '@/platform/storage/keyValueStore';

export type Language = 'en' | 'tc';
export type Voice = 'en-US' | 'en-GB' | 'yue-HK' | 'zh-CN';

export type Preference<Value extends string> = {
  /** Whatever is stored, a `Value` or not; the default when that is absent or empty. */
  read(): Promise<string>;
  /** A failed write is not reported, and its value holds until the app is closed. */
  write(value: Value): void;
};

function preference<Value extends string>(key: string, byDefault: Value): Preference<Value> {
  let unsaved: Value | undefined;
  return {
    async read() {
      const stored = await keyValueStore.getItem(key);
      return unsaved ?? (stored || byDefault);
    },
    write(value) {
      keyValueStore.setItem(key, value).then(
        () => {
          unsaved = undefined;
        },
        () => {
          unsaved = value;
        },
      );
    },
  };
}

export const languagePreference = preference<Language>('lang', 'en');
export const voicePreference = preference<Voice>('word', 'yue-HK');
