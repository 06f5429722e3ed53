import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useDialogs } from '../../lib/dialogs';
import { adConsent, useConsentDecision } from '../../services/consent/app_consent';
import { installPrompt } from '../../services/install_prompt/install_prompt';
import { openUrl } from '../../services/links/links';
import { composeMail } from '../../services/mail/mail';
import { shareApp } from '../../services/share/share';
import type { ShareAppResult } from '../../services/share/share.types';
import { config } from '../../utils/config';
import { privacyPageUrl, storeListingUrl, storeRatingUrl, termsPageUrl } from '../../lib/outside_links';
import { showWebviewModal } from '../../widgets/webview_modal';
import { AppText } from '../../widgets/custom/app_text';
import { WholeWordsText } from '../../widgets/custom/whole_words_text';
import { Icon } from '../../widgets/custom/icon';
import type { IconName } from '../../widgets/custom/icon_paths';
import { ReminderControls } from '../../widgets/daily_card/reminder_controls';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';

const APP_NAME = 'Velmora';

interface SettingsEntry {
  /** Translation key of the row's text. */
  label: string;
  icon: IconName;
  testID: string;
  onPress: () => void | Promise<void>;
}

/** Reopens the ad consent form; only where the law lets the user change the answer. */
const PRIVACY_CHOICES: SettingsEntry = {
  label: 'settings.privacy_choices',
  icon: 'shield_person',
  testID: 'settings-privacy-choices',
  onPress: () => adConsent.showPrivacyOptions(),
};

/** Installs the web app; only while the browser offers it. */
const INSTALL_APP: SettingsEntry = {
  label: 'settings.install_app',
  icon: 'download',
  testID: 'install-app',
  onPress: () => installPrompt.install(),
};

/**
 * The fourth home tab: installing the web app where the browser offers it, the legal pages, the ad consent
 * where it can be changed, contact, rating and sharing.
 */
/** A page drawn ahead of time knows nothing of the browser's install offer; it shows once the app has the page. */
const noInstallOfferYet = () => false;

export function Settings() {
  const { t } = useTranslation();
  const dialogs = useDialogs();
  const privacyChoices = useConsentDecision()?.privacyOptionsRequired ? [PRIVACY_CHOICES] : [];
  const install = useSyncExternalStore(installPrompt.subscribe, installPrompt.canInstall, noInstallOfferYet) ? [INSTALL_APP] : [];
  // Where no share sheet opened, a line under the row says what became of the link.
  const [shared, setShared] = useState<ShareAppResult>('shared');
  const entries: SettingsEntry[] = [
    ...install,
    {
      label: 'settings.terms_conditions',
      icon: 'description',
      testID: 'settings-terms',
      onPress: () => void showWebviewModal(dialogs, t('settings.terms_conditions'), termsPageUrl()),
    },
    {
      label: 'settings.privacy_policy',
      icon: 'privacy_tip',
      testID: 'settings-privacy',
      onPress: () => void showWebviewModal(dialogs, t('settings.privacy_policy'), privacyPageUrl()),
    },
    ...privacyChoices,
    {
      label: 'settings.contact_us',
      icon: 'mail',
      testID: 'settings-contact',
      onPress: () => void composeMail({ recipients: [config.contactEmail], subject: APP_NAME, body: '', isHtml: false }),
    },
    {
      label: 'settings.rate_app',
      icon: 'star',
      testID: 'settings-rate',
      onPress: () => openUrl(storeRatingUrl()),
    },
    {
      label: 'settings.share_app',
      icon: 'share',
      testID: 'settings-share',
      onPress: async () =>
        setShared(
          await shareApp({
            title: APP_NAME,
            text: t('settings.share_text'),
            url: storeListingUrl(),
            chooserTitle: t('settings.share_with'),
          }),
        ),
    },
  ];
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          <Header title="bottom_nav.settings" hasBackButton={false} hasLanguageButton />
        </View>
        <ReminderControls testIDPrefix="reminder" large />
        {entries.map((entry) => (
          <SettingsRow key={entry.testID} entry={entry} text={t(entry.label)} />
        ))}
        {shared !== 'shared' && (
          <AppText variant="bodyMedium" selectable style={styles.shareLine} testID="settings-share-result" accessibilityLiveRegion="polite">
            {t(shared === 'copied' ? 'settings.share_copied' : 'settings.share_by_hand', { url: storeListingUrl() })}
          </AppText>
        )}
      </ScrollView>
    </Layout>
  );
}

function SettingsRow({ entry, text }: { entry: SettingsEntry; text: string }) {
  return (
    <Pressable
      onPress={entry.onPress}
      testID={entry.testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      android_ripple={{ color: colors.panel }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={entry.icon} />
      <WholeWordsText variant="titleLarge" style={styles.text}>
        {text}
      </WholeWordsText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  header: { paddingHorizontal: 12, paddingTop: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  text: { flex: 1 },
  shareLine: { paddingHorizontal: 16, paddingBottom: 8 },
});
