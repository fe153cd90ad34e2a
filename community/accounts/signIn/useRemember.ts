import { useEffect, useState } from 'react';
import { type Credentials, NO_CREDENTIALS } from '../session/authActions';
import { rememberChoice, userData } from '../session/secureRecords';
import { readStoredLogin } from '../session/storedLogin';

/** The box and what it prefills. Each new form reads them anew, so no password outlives its record. */
export function useRemember() {
  const [box, setBox] = useState<{ remember: boolean; credentials: Credentials }>();
  const remember = box?.remember ?? false;

  useEffect(() => {
    readStoredLogin().then((stored) => setBox((tapped) => tapped ?? stored));
  }, []);

  function rememberUsernameHandler() {
    setBox({ remember: !remember, credentials: NO_CREDENTIALS });
    rememberChoice.write(!remember);
    if (remember) userData.remove();
  }

  return { remember, prefilled: box?.credentials ?? NO_CREDENTIALS, rememberUsernameHandler };
}
