/*
 * Offers a word's source in two ways: one link opens it, the other shows or hides the address as
 * selectable text. The caller leaves the row out when a word has no source.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { openAddress } from '@/platform/openAddress';
import { SelectableText } from '../readings/SelectableText';
import { detailStyles } from './styles';
import { TextLink } from './TextLink';

export function SourceRow({ source }: { source: string }) {
  const { t } = useTranslation();
  // Starts hidden and belongs to this row alone. The same flag picks the link's wording, its
  // aria-expanded state and whether the address is rendered, so the three cannot disagree.
  const [addressShown, setAddressShown] = useState(false);
  const showLinkHandler = () => setAddressShown(!addressShown);

  return (
    <View>
      <View style={detailStyles.controls}>
        <TextLink
          onPress={() => openAddress(source)}
          icon={<Icon set="Entypo" name="popup" size={24} color="blue" />}
        >
          {`${t('view_source')} `}
        </TextLink>
        <TextLink aria-expanded={addressShown} onPress={showLinkHandler}>
          {addressShown ? t('hide_link') : t('show_link')}
        </TextLink>
      </View>
      {addressShown && <SelectableText style={styles.address}>{source}</SelectableText>}
    </View>
  );
}

const styles = StyleSheet.create({ address: { fontSize: 16, lineHeight: 22 } });
