/*
 * Builds the stack of the Explore tab: a website page, three web-view pages and a help page. They
 * share one header, whose help button leads to ExploreSectionFAQ.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ExploreSectionFAQ } from '@/explore/ExploreSectionFAQ';
import { WebsiteScreen } from '@/explore/WebsiteScreen';
import { PowerpointScreen, WebpageScreen, WordpressScreen } from '@/explore/webViewScreens';
import type { ExploreRoutes } from '../shared/routes';
import { sectionHeader } from './headers';

const Stack = createNativeStackNavigator<ExploreRoutes>();

export function ExploreSection() {
  const { t } = useTranslation();
  // No initial route is named, so the stack opens on the screen declared first; putting another
  // above ExploreScreen would change the tab's opening page.
  return (
    <Stack.Navigator screenOptions={sectionHeader(t('explore_section'), 'ExploreSectionFAQ')}>
      <Stack.Screen name="ExploreScreen" component={WebsiteScreen} />
      <Stack.Screen name="Powerpoint" component={PowerpointScreen} />
      <Stack.Screen name="Webpage" component={WebpageScreen} />
      <Stack.Screen name="Wordpress" component={WordpressScreen} />
      <Stack.Screen name="ExploreSectionFAQ" component={ExploreSectionFAQ} />
    </Stack.Navigator>
  );
}
