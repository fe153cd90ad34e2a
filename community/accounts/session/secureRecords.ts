import * as v from 'valibot';
import { secureStore } from '@/platform/storage/secureStore';
import { parseJson } from '../../request';

/** Nobody waits for a write: the store keeps requests in order, so the next read sees it. */
function secureRecord<Fields>(key: string, form: v.GenericSchema<unknown, Fields>) {
  return {
    /** Nothing for a record that is absent, damaged or cannot be read. */
    read: async () => parseJson(form, (await secureStore.getItem(key).catch(() => null)) ?? ''),
    write: (fields: Fields) => void secureStore.setItem(key, JSON.stringify(fields)),
    remove: () => void secureStore.removeItem(key),
  };
}

/** The e-mail address and password are empty unless the supporter asked to be remembered. */
export const userData = secureRecord(
  'userData',
  v.object({
    token: v.string(),
    userId: v.string(),
    expiryDate: v.string(),
    userEmail: v.string(),
    userPassword: v.string(),
  }),
);

export const googleData = secureRecord(
  'googleData',
  v.object({ token: v.string(), email: v.string() }),
);

export const rememberChoice = {
  read: async () => (await secureStore.getItem('remember').catch(() => null)) === 'yes',
  write: (ticked: boolean) => void secureStore.setItem('remember', ticked ? 'yes' : 'no'),
};
