/*
 * Wraps `Field` for plain forms and for the sign-in form, each with its own rule for the first
 * text. `PasswordLoginInput` builds on `LoginInput` and fills its accessory slot with a button
 * that flips the mask.
 */
import { type ReactNode, useState } from 'react';
import { GlyphButton } from '@/app/shared/IconButton';
import { Field, type FieldProps } from './Field';

/**
 * With `''` in place of an unset value the field has a text of its own from the start, so a
 * `defaultValue` would never show through.
 */
export function Input<Id extends string>(props: FieldProps<Id>) {
  return <Field {...props} initialValue={props.initialValue ?? ''} />;
}

/**
 * An empty default gives way to `initialValue`. If that is unset too, the field's own text stays
 * unset, and a default that arrives later is still shown.
 */
export function LoginInput<Id extends string>(props: FieldProps<Id> & { accessory?: ReactNode }) {
  return <Field {...props} boxed initialValue={props.defaultValue || props.initialValue} />;
}

function useTogglePasswordVisibility() {
  // True while the text is masked.
  const [passwordVisibility, setPasswordVisibility] = useState(true);
  return {
    passwordVisibility,
    rightIcon: passwordVisibility ? 'eye-off' : 'eye',
    handlePasswordVisibility: () => setPasswordVisibility(!passwordVisibility),
  } as const;
}

export function PasswordLoginInput<Id extends string>(props: FieldProps<Id>) {
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  return (
    <LoginInput
      {...props}
      secureTextEntry={passwordVisibility}
      accessory={
        <GlyphButton
          set="MaterialCommunityIcons"
          name={rightIcon}
          size={22}
          color="#232323"
          label={passwordVisibility ? 'Show password' : 'Hide password'}
          onPress={handlePasswordVisibility}
        />
      }
    />
  );
}
