// A value a view reads from the device once it is shown, and again when what it reads changes.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * The value `load` resolves with: undefined until the first one comes, then the last one while `load` is
 * asked again. Only the answer of the current `load` is taken: one for a `load` replaced since (a new entry
 * or spread shown) or for a view that is gone is dropped. `load` is called again whenever it changes, so a
 * caller keeps it with `useCallback`. The setter lets the view change the value it shows.
 */
export function useLoaded<T>(load: () => Promise<T>): [T | undefined, Dispatch<SetStateAction<T | undefined>>] {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let current = true;
    void load().then((loaded) => {
      if (current) setValue(loaded);
    });
    return () => {
      current = false;
    };
  }, [load]);
  return [value, setValue];
}
