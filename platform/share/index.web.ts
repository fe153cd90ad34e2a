/*
 * Shares through the browser's own sheet. A sheet that the user dismisses counts as done, while a
 * missing API or another failure rejects.
 */
import { type ShareContent, wholeText } from './content';

export async function share(content: ShareContent): Promise<void> {
  if (!navigator.share) throw new Error('Sharing is not supported in this browser.');
  try {
    await navigator.share({ title: content.title, text: wholeText(content) });
  } catch (error) {
    const dismissed = error instanceof DOMException && error.name === 'AbortError';
    if (!dismissed) throw error;
  }
}
