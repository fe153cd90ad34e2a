/*
 * Makes the header options that the stacks share. plainHeader and sectionHeader serve as a
 * navigator's defaults, and the others are partial sets laid over them, where a key that is given
 * replaces the one below.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { HelpButton, LanguageButton, VoiceSettingsButton } from '../shared/HeaderButtons';
import type { Destination } from '../shared/routes';
import { Fonts } from '../shared/typography';

type Options = NativeStackNavigationOptions;

const ROOM_FOR_BUTTONS = 2 * 64;
const LONGEST_LARGE_TITLE = 24;

/** The standard title has one line, which would cut most of the pages' titles short. */
function HeaderTitle({ title }: { title: string }) {
  // Both sides are reserved, which keeps a centred title clear of the buttons: a window 360 wide
  // leaves 360 − 128 = 232.
  const maxWidth = useWindowDimensions().width - ROOM_FOR_BUTTONS;
  // A title of exactly 24 characters is still large; one of 25 is small.
  const size = title.length > LONGEST_LARGE_TITLE ? styles.small : styles.large;
  return (
    <Text role="heading" numberOfLines={2} style={[styles.title, size, { maxWidth }]}>
      {title}
    </Text>
  );
}

export const plainHeader: Options = {
  headerTitle: ({ children }) => <HeaderTitle title={children} />,
  headerBackButtonDisplayMode: 'minimal',
};

export const sectionHeader = (title: string, helpRoute: Destination): Options => ({
  ...plainHeader,
  title,
  headerTitleAlign: 'center',
  headerRight: () => <HelpButton to={helpRoute} />,
});

export const withLanguageButton = (languageRoute: Destination): Options => ({
  headerLeft: () => <LanguageButton to={languageRoute} />,
});

/**
 * The key must be present and undefined, since leaving it out would let the section's help button
 * through.
 */
export const withoutHelp: Options = { headerRight: undefined };

export const preferenceHeader = (title: string): Options => ({ title, ...withoutHelp });

export const detailHeader = (title: string): Options => ({
  title,
  headerRight: () => <VoiceSettingsButton />,
});

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, color: 'black', textAlign: 'center' },
  large: { fontSize: 17, lineHeight: 22 },
  small: { fontSize: 13, lineHeight: 18 },
});
