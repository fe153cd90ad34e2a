import { useEffect, useState } from 'react';
import { rememberChoice } from '../session/secureRecords';

export function useRemember() {
  const [remember, setRemember] = useState<boolean>();

  useEffect(() => {
    rememberChoice.read().then((stored) => setRemember((tapped) => tapped ?? stored));
  }, []);

  function rememberUsernameHandler() {
    setRemember(!remember);
    rememberChoice.write(!remember);
  }

  return { remember: remember ?? false, rememberUsernameHandler };
}
