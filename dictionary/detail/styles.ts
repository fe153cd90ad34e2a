/*
 * Styles common to the rows of the detail screen. Controls wrap on a narrow screen, and each keeps
 * a height of at least 44 for the finger.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/app/shared/typography';

export const ACTION_BLUE = '#368dff';

export const detailStyles = StyleSheet.create({
  label: { fontFamily: Fonts.bold, fontSize: 20, color: 'black' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16 },
  control: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  centred: { alignSelf: 'center' },
  indented: { marginLeft: 10 },
});
