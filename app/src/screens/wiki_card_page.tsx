import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../lib/i18n';
import { HOME_HREF } from '../lib/routes';
import { colors } from '../lib/theme';
import { useMounted } from '../lib/use_mounted';
import { fetchWikiReadings, keptWikiReadings } from '../lib/wiki_readings';
import type { TarotCard } from '../models/tarot_card.model';
import { Layout } from '../widgets/layout';
import { WikiResult } from './wiki_result';

/** A Wiki card's page: the readings the tap fetched, or asked for here when the address was opened anew. */
export function WikiCardPage({ id }: { id: number | undefined }) {
  const { i18n, t } = useTranslation();
  const mounted = useMounted();
  const [cards, setCards] = useState<TarotCard[] | null | undefined>(() =>
    id === undefined ? null : keptWikiReadings(currentLanguage(), id),
  );

  useEffect(() => {
    if (id === undefined || cards) return;
    fetchWikiReadings(currentLanguage(), id).then(
      (reply) => mounted.current && setCards(reply.length > 0 ? reply : null),
      // A failed request keeps the spinner, as a Wiki tile does.
      () => undefined,
    );
  }, [cards, i18n.language, id, mounted]);

  if (cards === null) return <Redirect href={HOME_HREF} />;
  if (!cards) {
    return (
      <Layout>
        <ActivityIndicator
          color={colors.pink100}
          size="large"
          style={styles.loading}
          testID="wiki-loading"
          accessibilityLabel={t('accessibility.loading_card')}
        />
      </Layout>
    );
  }
  return <WikiResult cards={cards} />;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
