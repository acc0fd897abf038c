// allowBackup="false" stops cloud backups only on Android 12 and later: moving to a new phone still
// copies the app's data unless extraction rules exclude it. Nothing the app keeps should travel: the
// sealed store's key stays in this phone's Keystore, and the saved cart belongs to this install.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES = 'no_data_extraction';
// Shared preferences (the sealed store), databases (the plain store), files, and root for the
// web views' data and whatever a library writes beside them.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function rulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function withNoDataExtraction(config) {
  const withRulesAttribute = withAndroidManifest(config, (next) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return next;
  });
  return withDangerousMod(withRulesAttribute, [
    'android',
    async (next) => {
      const dir = path.join(next.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${RULES}.xml`), rulesXml());
      return next;
    },
  ]);
}

module.exports = withNoDataExtraction;
