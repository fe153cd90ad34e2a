/*
 * Draws the bottom tab bar from one table, which gives each tab its route name, stack, label and
 * icon. The order of the table is the order on the bar, and the app opens on its first entry,
 * Home. The stacks draw their own headers, so the tab navigator's is turned off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { TextKey } from '../localization/en';
import { Colors } from '../shared/Colors';
import { Icon, type IconProps } from '../shared/Icon';
import type { TabRoutes } from '../shared/routes';
import { ExploreSection } from './ExploreSection';
import { FAQSection } from './FAQSection';
import { HomeSection } from './HomeSection';
import { MemberSection } from './MemberSection';
import { NewWordsSection } from './NewWordsSection';

const Tab = createBottomTabNavigator<TabRoutes>();

/**
 * The label is a translation key, not text: the table is built once when the module loads, so a
 * text kept here would not follow a change of language. The name is the route's identity, and
 * stays the same in both languages.
 */
const TABS: { name: keyof TabRoutes; stack: ComponentType; label: TextKey; icon: IconProps }[] = [
  {
    name: 'Home',
    stack: HomeSection,
    label: 'home',
    icon: { set: 'FontAwesome5', name: 'book', color: Colors.primaryColor, size: 25 },
  },
  {
    name: 'New!',
    stack: NewWordsSection,
    label: 'new',
    icon: { set: 'Entypo', name: 'new', color: 'red', size: 25 },
  },
  {
    name: 'Supporter',
    stack: MemberSection,
    label: 'supporter',
    icon: { set: 'FontAwesome5', name: 'users', color: 'black', size: 25 },
  },
  {
    name: 'Explore',
    stack: ExploreSection,
    label: 'explore',
    icon: { set: 'MaterialCommunityIcons', name: 'search-web', color: 'blue', size: 35 },
  },
  {
    name: 'FAQ',
    stack: FAQSection,
    label: 'faq',
    icon: {
      set: 'MaterialCommunityIcons',
      name: 'frequently-asked-questions',
      color: 'black',
      size: 25,
    },
  },
];

/** A phone would cut the largest glyph down to the bar's own frame for it. */
function TabIcon(icon: IconProps) {
  // The frame is 4 taller than the glyph, so the size 35 icon gets 39 and the others 29.
  return (
    <View style={{ height: icon.size + 4, justifyContent: 'center' }}>
      <Icon {...icon} />
    </View>
  );
}

/** A tab is made when it is first shown, so the dictionary starts without a connection. */
export function Tabs() {
  const { t } = useTranslation();
  // A height set by hand replaces the one the bar would work out, inset included, so the bottom
  // inset has to be added back. Without it the home indicator's space would be taken from the
  // icons and labels.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        // Room for the largest icon, and for the tails of the labels' letters.
        tabBarIconStyle: { width: 36 },
        tabBarStyle: { height: 54 + bottom },
      }}
    >
      {TABS.map(({ name, stack, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={stack}
          options={{
            title: t(label),
            tabBarActiveTintColor: icon.color,
            // The focus and colour that the bar passes in are ignored, so an icon keeps its colour
            // in an inactive tab; only the label changes.
            tabBarIcon: () => <TabIcon {...icon} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
