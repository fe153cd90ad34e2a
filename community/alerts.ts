/*
 * Gives the app's alerts their wording and buttons, and leaves showing them to the platform.
 */
import { showAlert } from '@/platform/alert';
import { messageOf } from './request';

export const showError = (error: unknown, button = 'Okay') =>
  showAlert('An error occurred!', messageOf(error), [{ text: button }]);

export const showSessionExpired = () =>
  showAlert('Session has expired. Please login again.', undefined, [{ text: 'Okay' }]);

/**
 * Only "Yes" carries a handler, so answering "No" runs nothing.
 */
export const askFirst = (question: string, onYes: () => void, title = 'Are your sure?') =>
  showAlert(title, question, [{ text: 'Yes', onPress: onYes }, { text: 'No' }]);
