/*
 * Collects the labels of the sign-in form from the translation function.
 */
import type { TFunction } from 'i18next';

export const signInTexts = (t: TFunction) => ({
  email: t('email'),
  password: t('password'),
  confirmation: t('confirm') + t('password'),
  remember: t('remember_login'),
  login: t('login'),
  signUp: t('sign_up'),
  switchTo: t('switch'),
  invitation: t('sign_up_to_submit'),
  privacy: t('no_personal_data_collection'),
});

/**
 * Taken from the keys above, so a label added there must also be given wherever the texts are
 * written out by hand.
 */
export type SignInTexts = Record<keyof ReturnType<typeof signInTexts>, string>;
