import { type ReactNode, useEffectEvent, useLayoutEffect, useReducer } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { Fonts } from '@/app/shared/typography';
import type { Validity } from './useForm';
import { type Rules, validate } from './validate';

export type FieldProps<Id extends string> = Omit<TextInputProps, 'id'> &
  Rules & {
    id: Id;
    label: string;
    /** Shown once the field has lost the focus, for as long as it is not valid. */
    errorText?: string;
    onInputChange?: (id: Id, value: string, isValid: Validity) => void;
    initialValue?: string;
    initiallyValid?: boolean;
  };

type InputState = { value?: string; isValid: Validity; touched: boolean; typed?: boolean };
type InputAction =
  { type: 'INPUT_CHANGE'; value: string; isValid: boolean } | { type: 'INPUT_BLUR' };

const inputReducer = (state: InputState, action: InputAction): InputState =>
  action.type === 'INPUT_CHANGE'
    ? { ...state, value: action.value, isValid: action.isValid, typed: true }
    : { ...state, touched: true };

type Look = { boxed?: boolean; accessory?: ReactNode };

/** While its own text is unset, a field shows the caller's `defaultValue`, which may come late. */
export function Field<Id extends string>(props: FieldProps<Id> & Look) {
  const { id, label, errorText, onInputChange, initialValue, initiallyValid, ...rest } = props;
  const { required, email, min, max, minLength, boxed, accessory, defaultValue, ...input } = rest;
  const [state, dispatch] = useReducer(inputReducer, {
    value: initialValue,
    isValid: initiallyValid,
    touched: false,
  });
  const judge = (text: string) => validate(text, { required, email, min, max, minLength });
  const value = state.value ?? defaultValue ?? '';
  const isValid = state.isValid ?? (value ? judge(value) : undefined);

  // Typing is enough: tapping a button does not take the focus on a phone.
  const reports = state.typed || state.touched;
  const report = useEffectEvent((text: string) => onInputChange?.(id, text, isValid));
  // The form must catch up before the next key, or React takes fast typing for an endless loop.
  useLayoutEffect(() => {
    if (reports) report(value);
  }, [reports, value]);

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, boxed && styles.box]}>
        <TextInput
          aria-label={label}
          placeholderTextColor="#666"
          {...input}
          style={[
            styles.input,
            input.multiline && tallEnoughFor(input.numberOfLines),
            input.placeholder && !value ? styles.hint : null,
          ]}
          value={value}
          onChangeText={(text) =>
            dispatch({ type: 'INPUT_CHANGE', value: text, isValid: judge(text) })
          }
          onBlur={() => dispatch({ type: 'INPUT_BLUR' })}
        />
        {accessory}
      </View>
      {state.touched && !isValid && errorText ? (
        <Text role="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const LINE_HEIGHT = 22;
const PADDING = 8;

/** A phone takes `numberOfLines` for the most lines, not for the height. */
const tallEnoughFor = (lines = 1) =>
  ({ minHeight: lines * LINE_HEIGHT + 2 * PADDING, textAlignVertical: 'top' }) as const;

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { fontFamily: Fonts.bold, fontSize: 15, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { paddingLeft: 4, borderRadius: 8, backgroundColor: 'white' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 2,
    paddingVertical: PADDING,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: 'black',
  },
  hint: { fontSize: 14 },
  error: { fontFamily: Fonts.regular, fontSize: 13, color: 'red' },
});
