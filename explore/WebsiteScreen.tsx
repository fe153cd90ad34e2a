/*
 * Shows a scrolling column of picture tiles that lead to pages about the project. Tiles built from
 * the list hand their address to openAddress and carry a popup icon, while the blog tile, written
 * out by hand, navigates to a route inside the app. Both sorts are drawn by the same tile
 * component, which knows nothing of addresses and just calls the handler it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { ScrollingColumn } from '@/app/shared/ScrollingColumn';
import { Tile } from '@/app/shared/Tile';
import { typography } from '@/app/shared/typography';
import { openAddress } from '@/platform/openAddress';
import { settings } from '@/platform/settings';

/**
 * The captions end in a space because the popup icon follows directly in the same line of text.
 * They also serve as React keys, so two entries must not share one. The pictures need literal
 * paths in `require`, since the bundler resolves them at build time.
 */
const OUTSIDE_PAGES = [
  {
    caption: 'The Quillmere Group PowerPoint Slides ',
    picture: require('@/assets/explore/slides.png'),
    address: settings.slidesAddress,
  },
  {
    caption: 'The Quillmere Website Dictionary ',
    picture: require('@/assets/explore/tarnwick.png'),
    address: settings.websiteAddress,
  },
  {
    caption: 'The Quillmere Group ',
    picture: require('@/assets/explore/group.png'),
    address: settings.groupAddress,
  },
];

export function WebsiteScreen() {
  const navigation = useNavigation();
  return (
    <ScrollingColumn contentContainerStyle={styles.column}>
      {OUTSIDE_PAGES.map(({ address, ...tile }) => (
        <PictureTile key={tile.caption} {...tile} leavesApp onPress={() => openAddress(address)} />
      ))}
      <PictureTile
        caption="Developer's WordPress Blog"
        picture={require('@/assets/explore/wordpress.png')}
        onPress={() => navigation.navigate('Wordpress')}
      />
    </ScrollingColumn>
  );
}

type TileProps = {
  caption: string;
  picture: ImageSourcePropType;
  leavesApp?: boolean;
  onPress: () => void;
};

/**
 * Without `leavesApp` the icon is left out, as on the blog tile. The icon sits inside the text, so
 * it wraps with the caption and counts towards its five lines.
 */
function PictureTile({ caption, picture, leavesApp, onPress }: TileProps) {
  return (
    <Tile onPress={onPress} style={styles.tile}>
      <View style={styles.frame}>
        <Image aria-hidden source={picture} resizeMode="contain" style={styles.picture} />
      </View>
      <Text numberOfLines={5} style={[typography.heading, typography.link, styles.caption]}>
        {caption}
        {leavesApp && <Icon set="Entypo" name="popup" size={24} color="blue" />}
      </Text>
    </Tile>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  tile: { backgroundColor: 'white' },
  frame: {
    aspectRatio: 9 / 4,
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  picture: { width: '100%', height: '100%' },
  caption: { margin: 12 },
});
