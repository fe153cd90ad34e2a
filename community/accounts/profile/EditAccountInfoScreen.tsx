/*
 * Lets a supporter change the account name. The form starts from the name in the route parameters,
 * and saving dispatches a thunk that writes to the database first and to the store second.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '@/app/shared/routes';
import { useThunkDispatch } from '../../thunk';
import { EditForm } from '../form/EditForm';
import { Input } from '../form/Input';
import { useForm } from '../form/useForm';
import { updateUserInfo } from './userInfoActions';

export function EditAccountInfoScreen({ route }: ScreenProps<'EditAccountInfo'>) {
  const { t } = useTranslation();
  const dispatch = useThunkDispatch();
  const name = route.params?.name ?? '';
  // A missing route parameter becomes an empty name, and the second argument then marks that field
  // false from the start.
  const form = useForm({ name }, { name: name !== '' });

  return (
    <EditForm
      isValid={form.formIsValid}
      save={() => dispatch(updateUserInfo(form.inputValues.name))}
    >
      <Input
        {...form.proseField('name')}
        label={t('account_name')}
        errorText="Please enter an Account Name!"
        required
      />
    </EditForm>
  );
}
