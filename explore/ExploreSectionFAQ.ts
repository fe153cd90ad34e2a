/*
 * Turns the bilingual help text of the Explore section into a screen.
 */
import { pageScreen } from '@/app/shared/page/pageScreen';
import { helpPage } from './helpPage';

export const ExploreSectionFAQ = pageScreen(helpPage);
