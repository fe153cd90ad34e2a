/*
 * Draws a search field that serves in two ways: as a live input, or as a button that leads to
 * another screen when onOpen is given. It holds no text itself: value comes from the parent, and
 * typing and clearing both report through onChangeText. A parent that passes a value has to store
 * each change, or the field falls back to the old text.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { GlyphButton } from '@/app/shared/IconButton';
import { Fonts } from '@/app/shared/typography';

const FOCUS_DELAY_MS = 100;
const GREY = '#5f6368';

type Props = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Take the focus shortly after first showing. */
  autoFocus?: boolean;
  /** Makes the bar a door to a search screen: it gives the focus up at once and calls this. */
  onOpen?: () => void;
};

export function SearchBar({ value = '', onChangeText, autoFocus, onOpen }: Props) {
  const { t } = useTranslation();
  const input = useRef<TextInputInstance>(null);

  // Focuses the field 100 ms after the first showing. The cleanup cancels the timer if the screen
  // goes away sooner, and the optional call covers a field that is no longer mounted.
  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // Giving up the focus first lets the bar work again later: a field that still had it would not
  // report onFocus on the next tap, and onOpen would not run.
  function open() {
    input.current?.blur();
    onOpen?.();
  }

  // Without onOpen, onFocus is undefined and the field takes focus as usual. With it, the soft
  // keyboard is held back so that it does not flash up before the other screen opens. The clear
  // button shows for any text, even a single space.
  return (
    <View style={styles.bar}>
      <View style={styles.pill}>
        <Icon set="Ionicons" name="search" size={24} color={GREY} />
        <TextInput
          ref={input}
          role="searchbox"
          aria-label={t('search')}
          placeholder={t('search')}
          placeholderTextColor={GREY}
          value={value}
          onChangeText={onChangeText}
          onFocus={onOpen && open}
          showSoftInputOnFocus={!onOpen}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {value !== '' && (
          <GlyphButton
            set="Ionicons"
            name="close"
            size={20}
            color={GREY}
            label="Clear"
            onPress={() => onChangeText?.('')}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The minimum width of 0 lets the input shrink in a browser, leaving room for the clear button,
 * and the outline width of 0 removes the browser's focus ring.
 */
const styles = StyleSheet.create({
  bar: { padding: 8, backgroundColor: 'white' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: 12,
    borderRadius: 22,
    backgroundColor: '#eceff1',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 8,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: 'black',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
