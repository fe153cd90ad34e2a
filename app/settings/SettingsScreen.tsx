/*
 * Lets the user choose the voice type. American English stands first, so it is the row shown for
 * an unknown stored value, while an absent one reads as Cantonese.
 */
import { useTranslation } from 'react-i18next';
import { PreferenceScreen } from './PreferenceScreen';
import { voicePreference } from './preferences';

export function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <PreferenceScreen
      heading={t('voice_types')}
      preference={voicePreference}
      choices={[
        { label: t('american_english'), value: 'en-US' },
        { label: t('british_english'), value: 'en-GB' },
        { label: `${t('cantonese')} ${t('default')}`, value: 'yue-HK' },
        { label: t('mandarin'), value: 'zh-CN' },
      ]}
    />
  );
}
