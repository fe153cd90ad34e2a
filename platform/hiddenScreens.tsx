import type { PropsWithChildren } from 'react';

// A phone's navigators keep hidden screens alive and out of reach. A browser's need help.

export function detachHiddenTabs(): void {}

export const PagerPage = ({ children }: PropsWithChildren<{ shown: boolean }>) => children;
