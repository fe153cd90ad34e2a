import type { PropsWithChildren } from 'react';
import { enableScreens } from 'react-native-screens';

// A browser's navigators leave hidden screens in the page, where the Tab key would walk into them.

export const detachHiddenTabs = () => enableScreens();

export const OutOfReach = ({ when, children }: PropsWithChildren<{ when: boolean }>) => (
  <div inert={when} style={{ display: 'contents' }}>
    {children}
  </div>
);
