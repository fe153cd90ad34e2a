/*
 * Lets the user choose the interface language: PreferenceScreen stores the choice, and onChoose
 * switches i18next at once, so mounted screens change without a restart.
 */
import { useTranslation } from 'react-i18next';
import { PreferenceScreen } from './PreferenceScreen';
import { languagePreference } from './preferences';

export function LanguageScreen() {
  const { t, i18n } = useTranslation();
  return (
    <PreferenceScreen
      heading={t('interface')}
      preference={languagePreference}
      choices={[
        { label: 'English', value: 'en' },
        { label: '中文', value: 'tc' },
      ]}
      onChoose={(language) => i18n.changeLanguage(language)}
    />
  );
}
