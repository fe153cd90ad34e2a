/*
 * Builds the stack of the Home tab: the word lists, the detail of a word, two preference pages and
 * the guide. The navigator gives its screens the section's title and a help button leading to
 * CodeMixingTypes, and a group's or screen's own options then replace parts of that header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { CategoriesScreen } from '@/dictionary/categories/CategoriesScreen';
import { CategoryWordDetailScreen } from '@/dictionary/detail/CategoryWordDetailScreen';
import { CodeMixingScreen, GUIDE_SCREENS } from '@/dictionary/guide/screens';
import { CategoryWordsScreen } from '@/dictionary/list/CategoryWordsScreen';
import { LanguageScreen } from '../settings/LanguageScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import type { GuideRoute, HomeRoutes } from '../shared/routes';
import {
  detailHeader,
  preferenceHeader,
  sectionHeader,
  withLanguageButton,
  withoutHelp,
} from './headers';

const Stack = createNativeStackNavigator<HomeRoutes>();

export function HomeSection() {
  // This hook renders the section again when the language changes, so the titles follow while the
  // stack keeps its open pages.
  const { t } = useTranslation();
  // A headerLeft takes the place of the back control, which is why CategoryWordsScreen gets this
  // button only when it was opened without params.
  const languageButton = withLanguageButton('LanguageScreen');

  // The guide's routes come from GUIDE_SCREENS, so an entry added there becomes a route here.
  // Object.entries gives its keys as plain strings, hence the cast to GuideRoute.
  return (
    <Stack.Navigator
      initialRouteName="CategoryWordsScreen"
      screenOptions={sectionHeader(t('title'), 'CodeMixingTypes')}
    >
      <Stack.Screen
        name="Categories"
        component={CategoriesScreen}
        options={{ title: 'Quillmere Dictionary', ...languageButton }}
      />
      <Stack.Screen
        name="CategoryWordsScreen"
        component={CategoryWordsScreen}
        // The list of one type lies above the grid, and needs the back control.
        options={({ route }) =>
          route.params ? {} : { ...languageButton, gestureDirection: 'vertical' }
        }
      />
      <Stack.Screen
        name="WordDetail"
        component={CategoryWordDetailScreen}
        options={({ route }) => detailHeader(route.params.wordTitle)}
      />
      <Stack.Screen
        name="LanguageScreen"
        component={LanguageScreen}
        options={preferenceHeader(t('language_options'))}
      />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={preferenceHeader(t('settings'))}
      />
      <Stack.Group screenOptions={withoutHelp}>
        <Stack.Screen name="CodeMixingTypes" component={CodeMixingScreen} />
        {Object.entries(GUIDE_SCREENS).map(([name, screen]) => (
          <Stack.Screen key={name} name={name as GuideRoute} component={screen} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
