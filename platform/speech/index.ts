import * as Speech from 'expo-speech';
import { Platform } from 'react-native';
import { chooseVoice, type InstalledVoice } from './chooseVoice';

// A browser without voices never answers the listing. A phone does, once its engine has started.
const LISTING_TIME_LIMIT_MS = Platform.OS === 'web' ? 500 : 5000;

function listVoices(): Promise<InstalledVoice[]> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve([]), LISTING_TIME_LIMIT_MS);
    Speech.getAvailableVoicesAsync()
      .then(resolve, () => resolve([]))
      .finally(() => clearTimeout(timer));
  });
}

type Manner = { language: string; pitch: number; rate: number };

export async function say(text: string, { language, pitch, rate }: Manner): Promise<void> {
  const voice = chooseVoice(language, await listVoices(), Platform.OS);
  // Android says nothing at all of a text that is over its limit.
  Speech.speak(text.slice(0, Speech.maxSpeechInputLength), { ...voice, pitch, rate });
}
