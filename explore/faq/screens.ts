/*
 * Builds the FAQ screens by passing page data to one screen builder. The calls run once, when the
 * module loads, so the screens keep their identity from one render to the next.
 */
import { pageScreen } from '@/app/shared/page/pageScreen';
import * as about from './pages/about';
import * as aims from './pages/aims';
import { contents } from './pages/contents';
import * as how from './pages/how';
import * as what from './pages/what';
import * as who from './pages/who';
import * as why from './pages/why';

/**
 * The contents page has no `_ch` partner, because it carries both languages itself. Its links use
 * route names such as 'About_ch', not the constants below.
 */
export const FAQScreen = pageScreen(contents);

export const AboutScreen = pageScreen(about.english);
export const AboutScreen_ch = pageScreen(about.chinese);
export const AimsScreen = pageScreen(aims.english);
export const AimsScreen_ch = pageScreen(aims.chinese);
export const WhatScreen = pageScreen(what.english);
export const WhatScreen_ch = pageScreen(what.chinese);
export const WhoScreen = pageScreen(who.english);
export const WhoScreen_ch = pageScreen(who.chinese);
export const WhyScreen = pageScreen(why.english);
export const WhyScreen_ch = pageScreen(why.chinese);
export const HowScreen = pageScreen(how.english);
export const HowScreen_ch = pageScreen(how.chinese);
