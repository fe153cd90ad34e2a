/*
 * Font names and text styles shared by the screens. Bold is a font family of its own here, so bold
 * text switches `fontFamily` and sets no `fontWeight`.
 */
import { StyleSheet } from 'react-native';

export const Fonts = { regular: 'open-sans', bold: 'open-sans-bold' } as const;

export const typography = StyleSheet.create({
  heading: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: 'black',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  prose: { fontFamily: Fonts.regular, fontSize: 18, color: 'black' },
  link: { fontFamily: Fonts.bold, color: 'blue', textDecorationLine: 'underline' },
});
