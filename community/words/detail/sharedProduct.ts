/*
 * Builds the text for sharing a community word, with the feed deciding the store links and whether
 * a second text goes along.
 */
import { sourceText } from '@/dictionary/detail/sharedText';
import type { ShareContent } from '@/platform/share/content';
import type { Product } from '../data/Product';
import type { Feed } from '../feeds';

/**
 * The parts are joined with nothing between them, so each brings its own line break. An empty
 * source leaves one space in its place.
 */
export const sharedProduct = (word: Product, categoryLine: string, feed: Feed): ShareContent => ({
  title: 'Quillmere Dictionary',
  message: [
    word.title,
    `\nDefinition: ${word.definition}`,
    `\nUsage: ${word.usage}`,
    `\nCategory: ${categoryLine}`,
    word.source ? `\nSource: ${word.source}` : ' ',
    '\nShared from app: Quillmere Dictionary Quillmere',
    feed.storeLines,
  ].join(''),
  secondText: feed.sharesSecondText ? sourceText(word.source) : undefined,
});
