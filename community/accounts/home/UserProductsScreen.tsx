/*
 * Chooses between the signed-in and the signed-out face by whether the store holds a user id. It
 * owns the word loader and the sign-in hook and passes each to the face that needs it, so both
 * outlive the change of face. Words are loaded on arrival and again through the sign-in callback.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '@/app/shared/routes';
import { useHeader } from '@/app/shared/useHeader';
import { useLoadProducts } from '../../words/data/useLoadProducts';
import { selectUserId } from '../session/authReducer';
import { showSignInError, useSignIn } from '../signIn/useSignIn';
import { addEntryButton, helpButton } from './headerButtons';
import { SignedInFace } from './SignedInFace';
import { SignedOutFace } from './SignedOutFace';

export function UserProductsScreen({ route }: ScreenProps<'UserProducts'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signedIn = useSelector(selectUserId) !== null;
  const loader = useLoadProducts(false);
  const { error, loadProducts } = loader;

  // The e-mail is kept in the route's parameters, from which the signed-in face gets it further
  // down.
  const signIn = useSignIn((userEmail) => {
    navigation.dispatch(CommonActions.setParams({ userEmail }));
    loadProducts();
  });

  useHeader(
    signedIn ? t('my_suggested_words') : t('supporters_area'),
    signedIn ? addEntryButton : helpButton,
  );
  // `void` drops the returned value, as an effect may return nothing but a cleanup function.
  useEffect(() => void loadProducts(), [loadProducts]);
  useEffect(() => {
    if (error) showSignInError(error);
  }, [error]);

  if (!signedIn) return <SignedOutFace {...signIn} />;
  return <SignedInFace userEmail={route.params?.userEmail ?? ''} loader={loader} />;
}
