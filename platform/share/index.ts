/*
 * Hands the text to the system's share sheet, with the title also as the subject.
 */
import { Share } from 'react-native';
import { type ShareContent, wholeText } from './content';

export async function share(content: ShareContent): Promise<void> {
  const { title } = content;
  await Share.share({ title, message: wholeText(content) }, { subject: title });
}
