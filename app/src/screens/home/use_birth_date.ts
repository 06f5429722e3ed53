// The biorhythm's birth date, kept on the device so that it is not asked for again after a reload.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToday } from '../../lib/use_today';
import { preferences } from '../../services/preferences/preferences';

/** The chosen birth date, as "yyyy-mm-dd". */
export const BIRTH_DATE_KEY = 'biorhythmBirthDate';

const pad = (value: number) => String(value).padStart(2, '0');

function parseDay(text: string | null): Date | undefined {
  const match = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/**
 * The kept date once read (today until then, or when none was chosen; none while a pre-rendered page is taken
 * over), and the setter that keeps a new one.
 */
export function useBirthDate(): [Date | null, (date: Date) => void] {
  const today = useToday();
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const chosen = useRef(false);
  useEffect(() => {
    void preferences.getString(BIRTH_DATE_KEY).then(
      (text) => {
        const kept = parseDay(text);
        // A date picked while the kept one was being read wins.
        if (kept && !chosen.current) setBirthDate(kept);
      },
      () => undefined,
    );
  }, []);
  const choose = useCallback((date: Date) => {
    chosen.current = true;
    setBirthDate(date);
    void preferences.setString(BIRTH_DATE_KEY, `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`).catch(() => undefined);
  }, []);
  return [birthDate ?? today, choose];
}
