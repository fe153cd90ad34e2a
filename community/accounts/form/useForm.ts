import { useReducer } from 'react';

/** A validity that is unset counts as not valid. */
export type Validity = boolean | undefined;

type FormState<Id extends string> = {
  inputValues: Record<Id, string>;
  /** A field that is missing here does not count until it reports. */
  inputValidities: Partial<Record<Id, Validity>>;
  formIsValid: boolean;
};

type FormAction<Id> = { type: 'FORM_INPUT_UPDATE'; input: Id; value: string; isValid: Validity };

function formState<Id extends string>(
  inputValues: FormState<Id>['inputValues'],
  inputValidities: FormState<Id>['inputValidities'],
): FormState<Id> {
  return {
    inputValues,
    inputValidities,
    formIsValid: Object.values(inputValidities).every(Boolean),
  };
}

function formReducer<Id extends string>(state: FormState<Id>, action: FormAction<Id>) {
  return formState<Id>(
    { ...state.inputValues, [action.input]: action.value },
    { ...state.inputValidities, [action.input]: action.isValid },
  );
}

export function useForm<Id extends string>(
  values: Record<Id, string>,
  validities: Partial<Record<NoInfer<Id>, boolean>>,
) {
  const [state, dispatch] = useReducer(formReducer<Id>, formState<Id>(values, validities));

  const onInputChange = (input: Id, value: string, isValid: Validity) =>
    dispatch({ type: 'FORM_INPUT_UPDATE', input, value, isValid });

  /** Properties of an `Input` for sentences. It starts from the form, whenever it is drawn anew. */
  const proseField = (id: Id) =>
    ({
      id,
      onInputChange,
      initialValue: state.inputValues[id],
      initiallyValid: state.inputValidities[id] ?? true,
      autoCapitalize: 'sentences',
      autoCorrect: true,
      returnKeyType: 'next',
    }) as const;

  return { ...state, onInputChange, proseField };
}
