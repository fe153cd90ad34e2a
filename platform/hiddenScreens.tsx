import type { PropsWithChildren } from 'react';

// A phone's navigators keep hidden screens out of reach by themselves. A browser's need help.

export function detachHiddenTabs(): void {}

export const OutOfReach = ({ children }: PropsWithChildren<{ when: boolean }>) => children;
