import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from './header';
import { Layout } from './layout';

const GAP = 12;

/** A home tab's page: the header with its language button (and the tab's own `action`) and the content, scrolling together. */
export function TabPage({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Header title={title} hasBackButton={false} hasLanguageButton action={action} />
        </View>
        {children}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: GAP },
  header: { marginBottom: GAP },
});
