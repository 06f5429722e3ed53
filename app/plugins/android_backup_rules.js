// Android Auto Backup of what the user made here: the journal's database and the app's preferences go to
// the user's own backup and to a new phone; ids, consent and caches that belong to one device stay out.
// Which stored keys are the user's comes from src/services/preferences/stored_state.ts.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
// Node runs the table of keys as it stands, by stripping its types.
const { BACKED_UP_PLACES, STORED } = require('../src/services/preferences/stored_state.ts');

/** The journal: expo-sqlite keeps it in files/SQLite, its write-ahead log holding the latest entries. */
const JOURNAL_FILES = [
  ['file', 'SQLite/journal.db'],
  ['file', 'SQLite/journal.db-wal'],
];

/** The files that hold each place of stored keys on Android; the cache folder is never in a backup. */
const PLACE_FILES = {
  preferences: [
    ['database', 'RKStorage'],
    ['database', 'RKStorage-wal'],
  ],
};

/**
 * In: the journal and every place of stored keys that the table of keys marks as the user's (the preferences:
 * language, reminder time, the spread lock). Out, by not being named: journals set aside as unreadable, the
 * cached card lists, the ads' consent and the analytics ids (shared preferences: asked again on a new device),
 * and every cache (pictures, shared files).
 */
const keptPlaces = [...new Set(Object.values(STORED).map((key) => key.place))].filter((place) => BACKED_UP_PLACES.includes(place));
const KEPT = [...JOURNAL_FILES, ...keptPlaces.flatMap((place) => PLACE_FILES[place] ?? [])];

const includes = (indent) => KEPT.map(([domain, path]) => `${indent}<include domain="${domain}" path="${path}" />`).join('\n');

/** Android 11 and older. */
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

/** Android 12 and newer: the same in the cloud backup and in a transfer to a new device. */
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

function withBackupFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const xml = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(join(xml, 'backup_rules.xml'), FULL_BACKUP_CONTENT);
      writeFileSync(join(xml, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return modConfig;
    },
  ]);
}

function withBackupManifest(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
}

module.exports = function withAndroidBackupRules(config) {
  return withBackupManifest(withBackupFiles(config));
};
