// The version service's two answers, from app.json's version. The web export carries them as
// files and the development server answers them, so an open copy of the app hears the same from
// both.
const { readFileSync } = require('node:fs');

const VERSION_ANSWER_PATHS = ['users/version/vorlix', 'users/nextversion/vorlix'];

/** `{"value": "<version>"}`, read from app.json now. */
function versionAnswer() {
  const { version } = JSON.parse(readFileSync(require.resolve('../app.json'), 'utf8')).expo;
  if (typeof version !== 'string' || version === '')
    throw new Error('app.json has no expo.version');
  return JSON.stringify({ value: version });
}

module.exports = { VERSION_ANSWER_PATHS, versionAnswer };
