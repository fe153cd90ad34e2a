/*
 * Lays out the search bar beside the options button and owns whether the dialog is open. The
 * filter and ordering handlers pass straight through to the dialog, which calls onClose to have
 * the state here set back to false. The search bar arrives as a child, so its text stays with the
 * screen.
 */
import { type PropsWithChildren, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/app/shared/Tappable';
import { Fonts } from '@/app/shared/typography';
import { type ListOptions, OptionsDialog } from './OptionsDialog';

/** A search bar, given as the child, beside the button that opens the options dialog. */
export function ListToolbar({ children, ...options }: PropsWithChildren<ListOptions>) {
  const { t } = useTranslation();
  const [dialogShown, setDialogShown] = useState(false);

  // The keyboard goes first, so that it does not cover the dialog's lower buttons.
  function showDialog() {
    Keyboard.dismiss();
    setDialogShown(true);
  }

  return (
    <View style={styles.toolbar}>
      <View style={styles.search}>{children}</View>
      <Tappable onPress={showDialog} style={styles.button}>
        <Text style={styles.label}>{t('options')}</Text>
      </Tappable>
      <OptionsDialog visible={dialogShown} onClose={() => setDialogShown(false)} {...options} />
    </View>
  );
}

/**
 * The search part takes three quarters of the width and the button's flex takes the rest.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row' },
  search: { width: '75%' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'lightgrey' },
  label: { fontFamily: Fonts.bold, fontSize: 16, color: 'grey' },
});
