/*
 * Asks for Chromium first, then builds the web app for the end-to-end run.
 */
import { requireChromium } from '@/testing/chromium';
import { buildWeb } from '@/testing/webBuild';

export default function prepare() {
  requireChromium();
  buildWeb();
}
