// Metro keeps each transformed file in its cache, and the app's config (its version included) is
// written into expo-constants when that file is transformed: without this, an export after a
// change to app.json would still carry the config of the export before. The cache follows app.json.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appJson = readFileSync(path.join(__dirname, 'app.json'));
config.cacheVersion = createHash('sha256').update(appJson).digest('hex').slice(0, 16);

module.exports = config;
