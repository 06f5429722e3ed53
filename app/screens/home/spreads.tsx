import { StyleSheet, View } from 'react-native';

import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';

export function Spreads() {
  return (
    <Layout>
      <View style={styles.header}>
        <Header title="bottom_nav.spreads" hasBackButton={false} hasLanguageButton />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 12, paddingTop: 12 } });
