import { Platform } from 'react-native';

/** Tells screen readers that a button is switched on: "pressed" in a browser, else "selected". */
export const toggleState = (on: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
