/*
 * Lays out a word's details from top to bottom: title, spoken sections, facts, source, extra
 * children, sharing and the way back. The caller prepares the word, category line and share
 * content, so this body needs no knowledge of where they came from. Optional parts disappear when
 * their field is absent or empty. The choice of spelling is held here and passed to all the spoken
 * sections.
 */
import { type PropsWithChildren, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Centred } from '@/app/shared/Centred';
import { Icon } from '@/app/shared/Icon';
import { PrimaryButton } from '@/app/shared/PrimaryButton';
import { ScrollingColumn } from '@/app/shared/ScrollingColumn';
import { Tappable } from '@/app/shared/Tappable';
import { Fonts, typography } from '@/app/shared/typography';
import type { ShareContent } from '@/platform/share/content';
import type { Form } from '../readings/pieces';
import { SelectableText } from '../readings/SelectableText';
import { ShareRow } from './ShareRow';
import { SourceRow } from './SourceRow';
import { SpeakableSection } from './SpeakableSection';
import { speak } from './speak';
import { ACTION_BLUE, detailStyles } from './styles';

/**
 * Its fields are spread straight onto the button, so their names must match the button's props.
 */
type WayBack = { title: string; onPress: () => void };

type Props = PropsWithChildren<{
  word: {
    title: string;
    /**
     * Absent and empty count the same: no bracketed line is shown, and a tap on the title speaks
     * the title instead.
     */
    pronunciation?: string;
    definition: string;
    usage: string;
    synonym?: string;
    source?: string;
  };
  /**
   * Applies to the synonym only; definition and usage keep the default form of their section.
   */
  synonymForm: Form;
  categoryLine: string;
  shareContent: ShareContent;
  wayBack: WayBack;
}>;

/** The body of every detail screen. Children go above the share row. */
export function WordDetail(props: Props) {
  const { word, synonymForm, categoryLine, shareContent, wayBack, children } = props;
  const { t } = useTranslation();
  // Outlives the opening and closing of single sections, and starts again when the screen is
  // mounted anew.
  const [romanMode, setRomanMode] = useState(false);
  // Bundled so that each section gets the same value and the same switch.
  const spelling = { romanMode, enableRomanHandler: () => setRomanMode(!romanMode) };

  // The optional parts test with a ternary that ends in null. With && an empty string would itself
  // become a child of a View, and React Native accepts text only inside Text.
  return (
    <ScrollingColumn contentContainerStyle={styles.column}>
      <View>
        <Tappable onPress={() => speak(word.pronunciation || word.title)}>
          <Text style={styles.title}>
            {`${word.title} `}
            <Icon set="AntDesign" name="sound" size={30} color={ACTION_BLUE} />
          </Text>
        </Tappable>
        {word.pronunciation ? (
          <SelectableText style={detailStyles.centred}>{`[${word.pronunciation}]`}</SelectableText>
        ) : null}
      </View>
      <SpeakableSection label={t('definition')} text={word.definition} {...spelling} />
      <SpeakableSection label={t('usage')} text={word.usage} {...spelling} />
      {word.synonym ? (
        <SpeakableSection
          label={t('synonym')}
          text={word.synonym}
          form={synonymForm}
          {...spelling}
        />
      ) : null}
      <Fact label={t('category')} text={categoryLine} />
      {word.source ? <SourceRow source={word.source} /> : null}
      {children}
      <ShareRow content={shareContent} />
      <View style={styles.wayBack}>
        <PrimaryButton {...wayBack} />
      </View>
    </ScrollingColumn>
  );
}

/**
 * A label over selectable text, for details that are neither spoken nor romanised.
 */
export function Fact({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.fact}>
      <Text style={detailStyles.label}>{`${label}:`}</Text>
      <SelectableText style={detailStyles.indented}>{text}</SelectableText>
    </View>
  );
}

/**
 * Takes the place of the whole body when the lookup finds no word, and keeps the button so that
 * the user is not stuck.
 */
export function MissingWord({ wayBack }: { wayBack: WayBack }) {
  return (
    <Centred>
      <Text style={typography.prose}>This word could not be found.</Text>
      <PrimaryButton {...wayBack} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 10, paddingVertical: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 30, color: 'black', textAlign: 'center' },
  fact: { gap: 8, marginTop: 8 },
  wayBack: { marginTop: 12 },
});
