/*
 * Builds the stack of the Supporter tab, which opens on the user's own words and leads to the
 * entry editor, the account pages, help and the language page. The section's title stands wherever
 * a screen sets none of its own, as on UserProducts and MemberAreaFAQ.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { UserProductsScreen } from '@/community/accounts/home/UserProductsScreen';
import { MemberAreaFAQ } from '@/community/accounts/MemberAreaFAQ';
import { AccountSettings } from '@/community/accounts/profile/AccountSettings';
import { EditAccountInfoScreen } from '@/community/accounts/profile/EditAccountInfoScreen';
import { EditProductScreen } from '@/community/words/editor/EditProductScreen';
import { LanguageScreen } from '../settings/LanguageScreen';
import type { MemberRoutes } from '../shared/routes';
import { preferenceHeader, sectionHeader, withLanguageButton } from './headers';

const Stack = createNativeStackNavigator<MemberRoutes>();

export function MemberSection() {
  const { t } = useTranslation();
  // EditProduct both adds and changes an entry: with params its title is the one for editing,
  // without them the one for adding. The language page is registered as LanguageScreen3, a name of
  // this stack's own, so the header button opens it inside this tab.
  return (
    <Stack.Navigator screenOptions={sectionHeader(t('supporters_area'), 'MemberAreaFAQ')}>
      <Stack.Screen
        name="UserProducts"
        component={UserProductsScreen}
        options={withLanguageButton('LanguageScreen3')}
      />
      <Stack.Screen
        name="EditProduct"
        component={EditProductScreen}
        options={({ route }) => ({ title: route.params ? t('edit_entry') : t('add_entry') })}
      />
      <Stack.Screen
        name="AccountSettings"
        component={AccountSettings}
        options={{ title: t('account_settings') }}
      />
      <Stack.Screen
        name="EditAccountInfo"
        component={EditAccountInfoScreen}
        options={{ title: t('change_account_name') }}
      />
      <Stack.Screen name="MemberAreaFAQ" component={MemberAreaFAQ} />
      <Stack.Screen
        name="LanguageScreen3"
        component={LanguageScreen}
        options={preferenceHeader(t('language_options'))}
      />
    </Stack.Navigator>
  );
}
