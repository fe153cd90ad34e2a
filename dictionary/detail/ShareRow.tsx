/*
 * A button that hands the given content to the platform's share function.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { Tappable } from '@/app/shared/Tappable';
import { showAlert } from '@/platform/alert';
import { share } from '@/platform/share';
import type { ShareContent } from '@/platform/share/content';
import { ACTION_BLUE, detailStyles } from './styles';

export function ShareRow({ content }: { content: ShareContent }) {
  const { t } = useTranslation();
  // A failed share is caught here and its message shown as an alert, so the rejection does not go
  // unhandled. The message appears as it comes, without translation.
  const onShare = () => share(content).catch((error: Error) => showAlert(error.message));

  return (
    <Tappable onPress={onShare} style={[detailStyles.control, detailStyles.centred]}>
      <Text style={[detailStyles.label, { color: ACTION_BLUE }]}>{`${t('share')} `}</Text>
      <Icon set="FontAwesome5" name="share-square" size={24} color={ACTION_BLUE} />
    </Tappable>
  );
}
