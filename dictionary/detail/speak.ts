import { voicePreference } from '@/app/settings/preferences';
import { say } from '@/platform/speech';

/** Reads the voice afresh each time, so a new choice holds from the next tap on. */
export async function speak(text: string): Promise<void> {
  try {
    await say(text, { language: await voicePreference.read(), pitch: 1.5, rate: 0.8 });
  } catch {
    // There is nothing that the user could do about it, so the tap stays silent.
  }
}
