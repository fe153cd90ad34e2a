/*
 * Shows one labelled text of a word, speaks it on a tap and can switch it to a version with
 * readings above or beside plain text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { Tappable, TouchArea } from '@/app/shared/Tappable';
import type { Form } from '../readings/pieces';
import { RomanisedText } from '../readings/RomanisedText';
import { SelectableText } from '../readings/SelectableText';
import { speak } from './speak';
import { ACTION_BLUE, detailStyles } from './styles';
import { TextLink } from './TextLink';

/**
 * The spelling comes from the parent so that one switch changes every section of the screen.
 */
type Props = {
  label: string;
  text: string;
  /**
   * Passed on to the romanised text only; the plain text ignores it.
   */
  form?: Form;
  romanMode: boolean;
  enableRomanHandler: () => void;
};

export function SpeakableSection(props: Props) {
  const { label, text, form = 'tested', romanMode, enableRomanHandler } = props;
  const { t } = useTranslation();
  // Kept here rather than in the parent, so each section opens and closes by itself.
  const [readingsShown, setReadingsShown] = useState(false);
  const enablePinyinHandler = () => setReadingsShown(!readingsShown);

  // Both the label and the row around it speak the text, while the links inside only switch the
  // readings. The link for the spelling appears only while readings are shown, as it would
  // otherwise change nothing visible here.
  return (
    <View>
      <TouchArea onPress={() => speak(text)} style={detailStyles.controls}>
        <Tappable onPress={() => speak(text)} style={detailStyles.control}>
          <Text style={detailStyles.label}>{`${label}: `}</Text>
          <Icon set="AntDesign" name="sound" size={20} color={ACTION_BLUE} />
        </Tappable>
        <TextLink aria-expanded={readingsShown} onPress={enablePinyinHandler}>
          {readingsShown ? t('disable_pinyin') : t('enable_pinyin')}
        </TextLink>
        {readingsShown && (
          <TextLink onPress={enableRomanHandler}>{romanMode ? 'To JyutPing' : 'To Roman'}</TextLink>
        )}
      </TouchArea>
      {readingsShown ? (
        <RomanisedText text={text} romanMode={romanMode} form={form} />
      ) : (
        <SelectableText style={detailStyles.indented}>{text}</SelectableText>
      )}
    </View>
  );
}
