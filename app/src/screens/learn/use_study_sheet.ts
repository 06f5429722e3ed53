// The cards to study in the current language: the sheet kept on the device at once, then the web API's.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../../lib/i18n';
import { useMounted } from '../../lib/use_mounted';
import { useOffline } from '../../services/connectivity/use_offline';
import { keptStudySheet, loadStudySheet, type StudySheet } from '../../services/learning/study_sheet';

export interface StudySheetState {
  /** Undefined until a sheet is known. */
  sheet: StudySheet | undefined;
  /** No sheet came, neither kept nor from the web API. */
  unavailable: boolean;
  retry(): void;
}

/** Asked again on a language switch, a retry, and the link's return. */
export function useStudySheet(): StudySheetState {
  const { i18n } = useTranslation();
  const offline = useOffline();
  const mounted = useMounted();
  const [state, setState] = useState<{ language: string; sheet?: StudySheet; unavailable: boolean }>({ language: '', unavailable: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const language = currentLanguage();
    let fresh = false;
    setState((shown) => (shown.language === language ? { ...shown, unavailable: false } : { language, unavailable: false }));
    void keptStudySheet(language).then((kept) => {
      if (mounted.current && kept && !fresh) setState({ language, sheet: kept, unavailable: false });
    });
    void loadStudySheet(language).then((sheet) => {
      fresh = sheet !== undefined;
      if (!mounted.current) return;
      setState((shown) => {
        if (sheet) return { language, sheet, unavailable: false };
        return shown.language === language && shown.sheet ? shown : { language, unavailable: true };
      });
    });
  }, [i18n.language, attempt, offline, mounted]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { sheet: state.sheet, unavailable: state.unavailable, retry };
}
