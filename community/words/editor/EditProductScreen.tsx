/*
 * The form with which a supporter adds a word or edits and deletes one of their own. A `productId`
 * in the route picks the word from the user's list in the store; without one the form starts empty
 * and saving creates a word. `useForm` holds the values and their validity, the inputs and the
 * dropdown write into it, and `EditForm` runs the save. Deleting goes its own way, through a
 * question and straight back to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '@/app/shared/routes';
import { CODE_MIXING_TYPES, wholeName } from '@/dictionary/codeMixingTypes';
import { EditForm, FormButton } from '../../accounts/form/EditForm';
import { Input } from '../../accounts/form/Input';
import { useForm } from '../../accounts/form/useForm';
import { askFirst, showError } from '../../alerts';
import { useThunkDispatch } from '../../thunk';
import type { Product, ProductFields } from '../data/Product';
import { createProduct, deleteProduct, updateProduct } from '../data/productsActions';
import { selectUserProducts } from '../data/selectors';
import { formatSubmitTime } from '../data/submitTime';
import { Dropdown } from './Dropdown';

/**
 * Gives each field a value even for a new word, so the inputs start from an empty string. The
 * defaults replace undefined alone; a null would pass through.
 */
function startingValues(word: Product | undefined): ProductFields {
  const { title = '', definition = '', usage = '', synonym = '', source = '' } = word ?? {};
  // Compared as numbers, so a category stored as `'5'` or as 5 finds the same type. For a new word
  // `Number(undefined)` is NaN, which equals nothing, and the type falls back to `'1'`, as it does
  // for an unknown code such as `'9'`.
  const type = CODE_MIXING_TYPES.find(({ code }) => Number(code) === Number(word?.category));
  return { title, definition, usage, synonym, category: type?.code ?? '1', source };
}

export function EditProductScreen({ route }: ScreenProps<'EditProduct'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useThunkDispatch();
  const productId = route.params?.productId;
  // Searches the user's own words, not the public feeds.
  const edited = useSelector(selectUserProducts).find(({ id }) => id === productId);

  const found = edited !== undefined;
  // The required fields of an existing word start as valid, so it can be saved unchanged. For a
  // new word they start as invalid, which blocks saving until they are filled in. Synonym and
  // source are optional and so have no entry here.
  const form = useForm(startingValues(edited), { title: found, definition: found, usage: found });
  // The code is what the form stores and sends; the label is merely its translated name.
  const types = CODE_MIXING_TYPES.map((type) => ({ label: wholeName(type, t), value: type.code }));

  // Hands the promise to `EditForm` instead of catching here, so that a refusal can be reported
  // there and the typed text stays. The submit time is taken when the save runs, not when the form
  // opens, and goes with new words alone.
  const save = () =>
    dispatch(
      edited
        ? updateProduct(edited.id, form.inputValues)
        : createProduct(form.inputValues, formatSubmitTime(new Date())),
    );

  const deleteHandler = (pid: string) =>
    askFirst('Are you sure to delete this entry?', () => {
      // Not awaited: the screen closes while the request is still running. The catch is needed
      // here because no one else holds this promise, and its alert is how the user learns that the
      // word remains.
      dispatch(deleteProduct(pid)).catch(showError);
      navigation.goBack();
    });

  // The delete button depends on the route's id, so it is absent when adding. A dropdown pick is
  // passed on as valid outright, since the list offers known types alone.
  return (
    <EditForm
      isValid={form.formIsValid}
      save={save}
      secondButton={
        productId !== undefined && (
          <FormButton
            label="Delete"
            color="red"
            glyph={{ set: 'Entypo', name: 'circle-with-cross' }}
            onPress={() => deleteHandler(productId)}
          />
        )
      }
    >
      <Input
        {...form.proseField('title')}
        label={t('word_phrase')}
        errorText="Please enter a word or phrase!"
        required
      />
      <Input
        {...form.proseField('definition')}
        label={t('definition')}
        errorText="Please enter a definition!"
        required
        multiline
        numberOfLines={3}
      />
      <Input
        {...form.proseField('usage')}
        label={t('usage')}
        errorText="Please enter a usage!"
        required
        multiline
        numberOfLines={3}
      />
      <Input
        {...form.proseField('synonym')}
        label={t('synonym')}
        placeholder="(Optional - What is the word origin or equivalent word/phrase in Cantonese?)"
        multiline
      />
      <Dropdown
        label="Select Item"
        data={types}
        defaultVal={types.find(({ value }) => value === form.inputValues.category)}
        onSelect={({ value }) => form.onInputChange('category', value, true)}
      />
      <Input
        {...form.proseField('source')}
        label={t('source')}
        placeholder="(Optional - Any URL's to back up the existence of your word or phrase?)"
        multiline
      />
    </EditForm>
  );
}
