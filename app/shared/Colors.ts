/**
 * Colour strings shared across screens; `as const` keeps them read-only literals.
 */
export const Colors = {
  primaryColor: '#4a148c',
  accentColor: '#ff6f00',
} as const;
