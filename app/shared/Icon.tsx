/*
 * Draws a glyph from one of several icon fonts, looked up by the name of its set. The types tie
 * each glyph's name to its own font, so a mismatch shows when the code is compiled.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

const SETS = {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
};

type IconSet = keyof typeof SETS;

export type GlyphName<Set extends IconSet> = ComponentProps<(typeof SETS)[Set]>['name'];

/**
 * Makes one `{ set, name }` pair per font, then joins the pairs into a union, so a name is checked
 * against the set beside it.
 */
export type Glyph = { [Set in IconSet]: { set: Set; name: GlyphName<Set> } }[IconSet];

export type IconProps = Glyph & { size: number; color?: string };

/** A glyph is decoration: the control that holds it carries the name. */
export function Icon({ set, ...glyph }: IconProps) {
  const Font = SETS[set];
  return <Font aria-hidden {...glyph} />;
}
