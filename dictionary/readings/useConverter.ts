import { useEffect, useState } from 'react';

type Converter = typeof import('to-jyutping');

let loaded: Converter | undefined;

/**
 * The Jyutping converter, once it has loaded. Its dictionary is large, so it waits until readings
 * are first wanted. After a failed load, the next section to want readings tries again.
 */
export function useConverter(): Converter | undefined {
  const [converter, setConverter] = useState(loaded);

  useEffect(() => {
    if (converter) return;
    import('to-jyutping').then((module) => {
      loaded = module;
      setConverter(module);
    }, console.warn);
  }, [converter]);

  return converter;
}
