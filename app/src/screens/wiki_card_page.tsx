import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../lib/i18n';
import { HOME_HREF } from '../lib/routes';
import { colors } from '../lib/theme';
import { fetchWikiReadings, keptWikiReadings } from '../services/wiki_readings';
import type { TarotCard } from '../models/tarot_card.model';
import { useApiRequest } from '../services/api_request/api_request';
import { Layout } from '../widgets/layout';
import { RequestFailedLine } from '../widgets/request_failed_line';
import { WikiResult } from './wiki_result';

/** A Wiki card's page: the readings the tap fetched, or asked for here when the address was opened anew. */
export function WikiCardPage({ id }: { id: number | undefined }) {
  const { i18n, t } = useTranslation();
  const request = useApiRequest();
  const [cards, setCards] = useState<TarotCard[] | null | undefined>(() =>
    id === undefined ? null : keptWikiReadings(currentLanguage(), id),
  );

  useEffect(() => {
    if (id === undefined || cards) return;
    request.run(() => fetchWikiReadings(currentLanguage(), id), setCards);
  }, [cards, i18n.language, id, request]);

  if (cards === null) return <Redirect href={HOME_HREF} />;
  if (!cards) {
    const state = request.state;
    return (
      <Layout>
        {state.kind === 'failed' ? (
          <View style={styles.loading}>
            <RequestFailedLine failure={state.failure} onRetry={request.retry} />
          </View>
        ) : (
          <ActivityIndicator
            color={colors.pink100}
            size="large"
            style={styles.loading}
            testID="wiki-loading"
            accessibilityLabel={t('accessibility.loading_card')}
          />
        )}
      </Layout>
    );
  }
  return <WikiResult cards={cards} />;
}

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center', padding: 24 } });
