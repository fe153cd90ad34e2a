/*
 * Draws a page of radio rows for one stored preference. The hook at the bottom reads the stored
 * value and hands back a function that stores a new one; the component matches that value to a
 * row. A tap updates the row first, then starts the write, then calls onChoose, and waits for none
 * of them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Footer } from '../shared/Footer';
import { PrimaryButton } from '../shared/PrimaryButton';
import { ScrollingColumn } from '../shared/ScrollingColumn';
import { Tappable } from '../shared/Tappable';
import { typography } from '../shared/typography';
import type { Preference } from './preferences';

const FILLED = require('@/assets/radio_filled.png');
const EMPTY = require('@/assets/radio_empty.png');

type Props<Value extends string> = {
  heading: string;
  preference: Preference<Value>;
  choices: readonly { label: string; value: Value }[];
  onChoose?: (value: Value) => void;
};

/** A list of radio rows. A choice is stored when it is tapped; the Save button only goes back. */
export function PreferenceScreen<Value extends string>(props: Props<Value>) {
  const { heading, preference, choices, onChoose } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [stored, store] = useStoredValue(preference);
  // The first choice stands in while nothing has been read, after a failed read and for a value
  // that matches no row: a stored 'fr-FR' shows the first voice.
  const selected = choices.find(({ value }) => value === stored) ?? choices[0];

  function choose(value: Value) {
    // A tap on the selected row writes nothing, so an unknown value shown as the first row stays
    // in storage as it was.
    if (value === selected?.value) return;
    store(value);
    onChoose?.(value);
  }

  return (
    <>
      <ScrollingColumn contentContainerStyle={styles.body}>
        <Text role="heading" style={typography.heading}>
          {heading}
        </Text>
        <View role="radiogroup" aria-label={heading}>
          {choices.map((choice) => (
            <Tappable
              key={choice.value}
              role="radio"
              aria-checked={choice === selected}
              onPress={() => choose(choice.value)}
              style={styles.row}
            >
              <Image
                aria-hidden
                source={choice === selected ? FILLED : EMPTY}
                style={styles.radio}
              />
              <Text style={typography.prose}>{choice.label}</Text>
            </Tappable>
          ))}
        </View>
      </ScrollingColumn>
      <Footer>
        <PrimaryButton title={t('save')} onPress={() => navigation.goBack()} />
      </Footer>
    </>
  );
}

function useStoredValue<Value extends string>(preference: Preference<Value>) {
  // The language is here only to run the effect again. A page left open in another tab would
  // otherwise keep showing the old choice.
  const { language } = useTranslation().i18n;
  const [stored, setStored] = useState<string>();
  // A ref, because a read already under way must see the current count, where state would give it
  // the value from its own render.
  const writes = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another tab may have stored a language
  useEffect(() => {
    // A tap during the read raises the count, say from 0 to 1, and the result is then dropped.
    const writesBefore = writes.current;
    async function fetchData() {
      const value = await preference.read();
      // A slow read must not undo a tap that came after it.
      if (writes.current === writesBefore) setStored(value);
    }
    fetchData().catch(() => {});
  }, [preference, language]);

  function store(value: Value) {
    // The count goes up before anything else, so a read that ends from here on finds it changed.
    writes.current += 1;
    setStored(value);
    preference.write(value);
  }

  return [stored, store] as const;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  radio: { width: 20, height: 20 },
});
