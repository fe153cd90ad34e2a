/*
 * Composes what is shared for a dictionary word: a title, a message and the source as a second
 * text.
 */
import { settings } from '@/platform/settings';
import type { ShareContent } from '@/platform/share/content';
import type { Meal } from '../tables/models';

export const sourceText = (source: string | undefined) => (source ? `Source:${source}` : ' ');

/** Each link on a line of its own. */
export const STORE_LINES =
  `\nGoogle Play Store URL:\n${settings.androidStoreLink}` +
  `\nApple Store URL: \n${settings.appleStoreLink}`;

/**
 * The parts are joined with nothing between them, so each one after the title must bring its own
 * leading line break.
 */
export const sharedWord = (word: Meal, categoryLine: string): ShareContent => ({
  title: 'The Quillmere Dictionary',
  message: [
    word.title,
    `\nDefinition:\n${word.definition}`,
    `\nUsage:\n${word.examples}`,
    `\nCategory:\n${categoryLine}`,
    '\nShared from:\nThe Quillmere Dictionary Quillmere',
    STORE_LINES,
  ].join(''),
  secondText: sourceText(word.source),
});
