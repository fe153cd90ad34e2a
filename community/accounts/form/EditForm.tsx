/*
 * The frame of an editing screen: it shows the fields it is given, and its check button validates,
 * saves and then closes the screen. While a save runs, a spinner replaces the form. The owner
 * supplies the validity and the `save` function; failure is signalled by a rejected promise, which
 * brings an alert and the form back.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type PropsWithChildren, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '@/app/shared/Centred';
import { type Glyph, Icon } from '@/app/shared/Icon';
import { Tappable } from '@/app/shared/Tappable';
import { showAlert } from '@/platform/alert';
import { showError } from '../../alerts';
import { FormPage } from './FormPage';

type Props = PropsWithChildren<{
  isValid: boolean;
  save: () => Promise<void>;
  secondButton?: ReactNode;
}>;

/** Fields above a check button, which saves them and leaves the screen. */
export function EditForm({ isValid, save, secondButton, children }: Props) {
  const { t } = useTranslation();
  const leave = useLeave();
  const [busy, setBusy] = useState(false);

  // An invalid form stops here with an alert, before `save` is called.
  async function submit() {
    if (!isValid) {
      showAlert('Wrong input!', 'Please check the errors in the form.', [{ text: 'Okay' }]);
      return;
    }
    // Takes the form off the screen, so a second press cannot start another save. The fields are
    // unmounted meanwhile, so values that must survive a failed save have to be held by the owner.
    setBusy(true);
    try {
      await save();
      leave();
    } catch (error) {
      showError(error);
      // Only a failure clears `busy`. After a success the spinner stays until the screen has
      // closed.
      setBusy(false);
    }
  }

  if (busy) return <LoadingView />;
  return (
    <FormPage style={styles.form}>
      {children}
      <View style={styles.buttons}>
        <FormButton
          label={t('save')}
          color="green"
          glyph={{ set: 'Ionicons', name: 'checkmark-circle' }}
          onPress={submit}
        />
        {secondButton}
      </View>
    </FormPage>
  );
}

/** Closes this very screen. After a slow save, "back" might mean whatever the user went on to. */
function useLeave() {
  const navigation = useNavigation();
  const { key } = useRoute();
  return () => {
    // Read when leaving, not when rendering, because the stack may have changed during the save.
    // If this screen is already gone, nothing is popped.
    const stack = navigation.getState();
    if (stack?.routes.some((route) => route.key === key)) {
      // `source` counts only together with the `target` stack. The two take out this route
      // wherever it stands: with [list, form, help], the form goes and [list, help] remains. A
      // plain pop would remove help.
      navigation.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
    }
  };
}

type ButtonProps = { label: string; color: string; glyph: Glyph; onPress: () => void };

/**
 * The glyph brings its set and name; size and colour come after the spread and are the same for
 * every button of this kind.
 */
export function FormButton({ label, color, glyph, onPress }: ButtonProps) {
  return (
    <Tappable
      aria-label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Icon {...glyph} size={50} color="white" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: 'white' },
  buttons: { alignItems: 'center', gap: 12 },
  button: { alignItems: 'center', width: 160, padding: 4, borderRadius: 10 },
});
