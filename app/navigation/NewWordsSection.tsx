/*
 * Builds the stack of the New! tab, whose first screen is itself a pager with the newest and the
 * most liked words side by side. The pager is nested inside the stack, so a detail, list or
 * preference page opened from it covers the pager along with its strip of tabs. Going back
 * uncovers the pager on the page where it was left.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';
import {
  MostLikedDetailScreen,
  MostLikedScreen,
  MostLikedWordsScreen,
  NewlySuggested,
  NewWordsScreen,
  ProductDetailScreen,
  ProductsOverviewScreen,
} from '@/community/words/screens';
import { PagerPage } from '@/platform/hiddenScreens';
import { LanguageScreen } from '../settings/LanguageScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import type { NewWordsRoutes, TopTabRoutes } from '../shared/routes';
import { detailHeader, preferenceHeader, sectionHeader, withLanguageButton } from './headers';

const TopTab = createMaterialTopTabNavigator<TopTabRoutes>();
const Stack = createNativeStackNavigator<NewWordsRoutes>();

/**
 * The focus hook must run in a component inside a pager screen, and screenLayout is only a render
 * callback, so this wrapper gives the hook its place. PagerPage learns from it whether its page is
 * the one in front.
 */
function TopTabPage({ children }: PropsWithChildren) {
  return <PagerPage shown={useIsFocused()}>{children}</PagerPage>;
}

function NewWordsStack() {
  const { t } = useTranslation();
  // With lazy set, the most liked page is not rendered until it is first shown, so opening the tab
  // does not start that page's work.
  return (
    <TopTab.Navigator
      screenLayout={({ children }) => <TopTabPage>{children}</TopTabPage>}
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: 'red',
        tabBarInactiveTintColor: '#444',
        tabBarLabelStyle: { fontSize: 12 },
        tabBarStyle: { backgroundColor: 'powderblue' },
      }}
    >
      <TopTab.Screen
        name="ProductsOverviewScreen"
        component={ProductsOverviewScreen}
        options={{ title: t('new') }}
      />
      <TopTab.Screen
        name="MostLikedScreen"
        component={MostLikedScreen}
        options={{ title: t('most_liked') }}
      />
    </TopTab.Navigator>
  );
}

export function NewWordsSection() {
  const { t } = useTranslation();
  // Options closer to a screen win: its own over its group's, and those over the navigator's. The
  // two detail pages thus trade the section's title and help button for their own title and the
  // voice button, while NewWordsScreen keeps both and MostLikedWordsScreen changes only the title.
  return (
    <Stack.Navigator screenOptions={sectionHeader(t('newly_suggested'), 'NewlySuggestedFAQ')}>
      <Stack.Screen
        name="NewlySuggested"
        component={NewWordsStack}
        options={withLanguageButton('LanguageScreen2')}
      />
      <Stack.Group screenOptions={detailHeader(t('suggested_definition'))}>
        <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
        <Stack.Screen name="LikedDetail" component={MostLikedDetailScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={{ gestureDirection: 'vertical' }}>
        <Stack.Screen name="NewWordsScreen" component={NewWordsScreen} />
        <Stack.Screen
          name="MostLikedWordsScreen"
          component={MostLikedWordsScreen}
          options={{ title: t('most_liked') }}
        />
      </Stack.Group>
      <Stack.Screen name="NewlySuggestedFAQ" component={NewlySuggested} />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={preferenceHeader(t('settings'))}
      />
      <Stack.Screen
        name="LanguageScreen2"
        component={LanguageScreen}
        options={preferenceHeader(t('language_options'))}
      />
    </Stack.Navigator>
  );
}
