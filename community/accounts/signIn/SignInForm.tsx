/*
 * Draws one form for both signing in and signing up, and turns a press of its button into a login
 * or signup thunk. The thunk is not dispatched here: the owner receives it through submit, runs it
 * and reports progress back through busy. Remembered credentials come from useRemember and are
 * joined with the typed values only when the button is pressed. The same ticked box decides
 * whether the thunk will store the new credentials.
 */
import { type PropsWithChildren, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/app/shared/Centred';
import { Colors } from '@/app/shared/Colors';
import { Icon } from '@/app/shared/Icon';
import { PrimaryButton } from '@/app/shared/PrimaryButton';
import { Tappable } from '@/app/shared/Tappable';
import { Fonts } from '@/app/shared/typography';
import type { Thunk } from '../../thunk';
import { Card } from '../form/Card';
import { CheckBox } from '../form/CheckBox';
import { FormPage } from '../form/FormPage';
import { LoginInput, PasswordLoginInput } from '../form/Input';
import { useForm } from '../form/useForm';
import { login, signup } from '../session/authActions';
import type { SignInTexts } from './texts';
import { useRemember } from './useRemember';

type Props = PropsWithChildren<{
  texts: SignInTexts;
  /**
   * While this is true a spinner takes the button's place, so the form cannot be submitted twice,
   * and the box is locked.
   */
  busy: boolean;
  /** Another way of signing in is under way, and the two must not race. */
  disabled?: boolean;
  /**
   * The e-mail address travels beside the thunk because the owner cannot read it out of a
   * function, yet needs it once the sign-in has succeeded.
   */
  submit: (email: string, action: Thunk) => void;
}>;

/** Children go between the buttons and the closing texts. */
export function SignInForm({ texts, busy, disabled, submit, children }: Props) {
  const { remember, prefilled, rememberUsernameHandler } = useRemember();
  // Switching back hides the confirmation field; whatever was typed there has no effect, since
  // login does not take it.
  const [isSignUp, setIsSignUp] = useState(false);
  // The button sends whatever the fields hold; the account service is the judge.
  const { inputValues, onInputChange } = useForm({ email: '', password: '', password2: '' }, {});

  // The form values start out empty even where a field shows a prefilled text, so an empty value
  // falls back to the remembered one. A sign-up uses the remembered address in the same way but
  // not the remembered password: a new account's password has to be typed, and signup throws
  // unless the confirmation equals it.
  function authHandler() {
    const { password, password2 } = inputValues;
    const email = inputValues.email || prefilled.email;
    submit(
      email,
      isSignUp
        ? signup(email, password, remember, password2)
        : login(email, password || prefilled.password, remember),
    );
  }

  // The const assertion keeps "none" a literal type; as a plain string it would not fit the
  // capitalisation prop when spread into the inputs.
  const field = {
    onInputChange,
    required: true,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;
  // Shared by the password and its confirmation. The length is a matter for the fields alone, as
  // authHandler does not look at it.
  const passwordField = { ...field, minLength: 5, errorText: 'Please enter a valid password.' };

  return (
    <FormPage style={styles.page}>
      <Card>
        <LoginInput
          {...field}
          id="email"
          label={texts.email}
          email
          keyboardType="email-address"
          errorText="Please enter a valid email address."
          defaultValue={prefilled.email}
        />
        <PasswordLoginInput
          {...passwordField}
          id="password"
          label={texts.password}
          defaultValue={prefilled.password}
        />
        {isSignUp && (
          <PasswordLoginInput {...passwordField} id="password2" label={texts.confirmation} />
        )}
        <CheckBox
          label={texts.remember}
          checked={remember}
          // A sign-in under way would store the password that unticking has just removed.
          disabled={busy}
          onPress={rememberUsernameHandler}
        />
        <View style={styles.button}>
          {busy ? (
            <Spinner size="small" />
          ) : (
            <PrimaryButton
              title={isSignUp ? texts.signUp : texts.login}
              disabled={disabled}
              onPress={authHandler}
            />
          )}
        </View>
        <Tappable onPress={() => setIsSignUp(!isSignUp)} style={[styles.button, styles.modeSwitch]}>
          <Icon set="Fontisto" name="arrow-swap" size={18} color={Colors.primaryColor} />
          <Text style={styles.modeLabel}>
            {texts.switchTo + (isSignUp ? texts.login : texts.signUp)}
          </Text>
        </Tappable>
        {children}
        <Text style={styles.note}>{texts.invitation}</Text>
        <Text style={[styles.note, styles.grey]}>{texts.privacy}</Text>
      </Card>
    </FormPage>
  );
}

/**
 * The minimum height of 38 keeps the button's row from collapsing when the small spinner replaces
 * the button.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  button: { justifyContent: 'center', minHeight: 38 },
  modeSwitch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: Colors.primaryColor,
  },
  modeLabel: { fontFamily: Fonts.bold, color: Colors.primaryColor },
  note: { fontFamily: Fonts.regular, color: 'black', textAlign: 'center' },
  grey: { color: 'grey' },
});
