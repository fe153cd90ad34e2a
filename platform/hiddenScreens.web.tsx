import type { PropsWithChildren } from 'react';
import { enableScreens } from 'react-native-screens';

/** Otherwise hidden tabs stay in the page, where the Tab key would walk into them. */
export const detachHiddenTabs = () => enableScreens();

// A pager that measures no width throws its other pages away, and their state with them. So the
// screens around one are hidden in a way that keeps their size.
const KEEP_SIZE =
  '[style*="display: none"]:has([data-pager-page]) { display: flex !important; visibility: hidden }';

/** One of the pages that lie side by side under a top tab bar. */
export const PagerPage = ({ shown, children }: PropsWithChildren<{ shown: boolean }>) => (
  <div data-pager-page inert={!shown} style={{ display: 'contents' }}>
    <style href="pager-page" precedence="default">
      {KEEP_SIZE}
    </style>
    {children}
  </div>
);
