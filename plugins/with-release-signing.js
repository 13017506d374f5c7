// The app's build.gradle as Play takes it: the version code from the build setting ANDROID_VERSION_CODE
// (read when Gradle builds; without it, the one prebuild wrote from the same setting, app.config.ts), and
// release builds signed with the operator's upload key, never the template's debug key. Each setting
// is a Gradle property (-P, ~/.gradle/gradle.properties) or else an environment variable of the same name.
// A release build without the key stops with a message that names what is missing; debug builds keep the
// debug key. Every edit can run again on its own output (prebuild without --clean), and an edit that
// finds none of what it expects fails prebuild rather than leave the release signed with the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const { HIGHEST_VERSION_CODE: HIGHEST_VERSION } = require('../config/settings');

const KEY_SETTINGS = ['ANDROID_KEYSTORE_FILE', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD'];
const VERSION_SETTING = 'ANDROID_VERSION_CODE';

// No line here may hold the word the version code's own line starts with: prebuild's version step
// rewrites the first line of the file that does, before this plugin runs.
const SETTINGS = `// Build settings: a Gradle property (-P, ~/.gradle/gradle.properties) or else an environment variable.
def buildSetting = { String name ->
    def value = findProperty(name) ?: System.getenv(name)
    return value ? (value.toString().trim() ?: null) : null
}
def wholeNumberSetting = { String name, int fallback ->
    def value = buildSetting(name)
    if (value == null) return fallback
    if (!value.isInteger() || value.toInteger() < 1 || value.toInteger() > ${HIGHEST_VERSION}) {
        throw new GradleException("\${name} must be a whole number from 1 to ${HIGHEST_VERSION}, not \\"\${value}\\"")
    }
    return value.toInteger()
}
// The operator's upload key. A relative keystore path is taken from the app's folder (the one above android/).
def releaseKeySettings = [${KEY_SETTINGS.map((name) => `'${name}'`).join(', ')}]
def missingReleaseKeySettings = releaseKeySettings.findAll { buildSetting(it) == null }
def releaseKeystore = { ->
    def named = new File(buildSetting('ANDROID_KEYSTORE_FILE'))
    return named.isAbsolute() ? named : new File(rootDir.parentFile, named.path)
}

`;

const RELEASE_SIGNING = `        release {
            if (missingReleaseKeySettings.isEmpty()) {
                storeFile releaseKeystore()
                storePassword buildSetting('ANDROID_KEYSTORE_PASSWORD')
                keyAlias buildSetting('ANDROID_KEY_ALIAS')
                keyPassword buildSetting('ANDROID_KEY_PASSWORD')
            }
        }
`;

const GUARD = `
// A release is never signed with the debug key: without the operator's key, a release build stops here.
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { task ->
        task.project == project && task.name in ['validateSigningRelease', 'packageRelease', 'packageReleaseBundle', 'signReleaseBundle']
    }
    if (signsRelease && !missingReleaseKeySettings.isEmpty()) {
        throw new GradleException("A release build is signed with the operator's upload key, and \${missingReleaseKeySettings.join(', ')} \${missingReleaseKeySettings.size() == 1 ? 'is' : 'are'} not set: give each as a Gradle property (-P or ~/.gradle/gradle.properties) or an environment variable (README, Building for Android).")
    }
}
`;

/** The `name { ... }` block at or after `from`: where its body starts and where its closing brace is. */
function findBlock(text, name, from = 0, to = text.length) {
  const opening = new RegExp(`(^|\\n)[ \\t]*${name}[ \\t]*\\{`, 'g');
  opening.lastIndex = from;
  const found = opening.exec(text);
  if (!found || found.index >= to) return null;
  const body = found.index + found[0].length;
  let depth = 1;
  for (let i = body; i < to; i++) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return { start: found.index + found[1].length, body, end: i };
  }
  throw new Error(`build.gradle: the ${name} block is not closed`);
}

function required(block, what) {
  if (!block) throw new Error(`build.gradle has no ${what}: the release signing cannot be set`);
  return block;
}

/** build.gradle as the template (or this function) wrote it, with the version code and release signing set. */
function signReleaseWithOperatorKey(gradle) {
  let text = gradle;
  const android = () => required(findBlock(text, 'android'), 'android block');

  if (!text.includes('def buildSetting =')) {
    const { start } = android();
    text = text.slice(0, start) + SETTINGS + text.slice(start);
  }

  const defaultConfig = required(findBlock(text, 'defaultConfig', android().body, android().end), 'defaultConfig block');
  const inDefaults = text.slice(defaultConfig.body, defaultConfig.end);
  // Prebuild's version step writes "versionCode N" from app.config.ts: N stays as the fallback.
  const versionLine = /^([ \t]*)versionCode\b(?:[ \t]+(\d+)|[ \t]+wholeNumberSetting\('${VERSION_SETTING}', (\d+)\))?.*$/m;
  const found = inDefaults.match(versionLine);
  if (!found) throw new Error('build.gradle: defaultConfig has no versionCode line');
  const fallback = found[2] ?? found[3] ?? '1';
  text =
    text.slice(0, defaultConfig.body) +
    inDefaults.replace(versionLine, `$1versionCode wholeNumberSetting('${VERSION_SETTING}', ${fallback})`) +
    text.slice(defaultConfig.end);

  const signingConfigs = required(findBlock(text, 'signingConfigs', android().body, android().end), 'signingConfigs block');
  if (!findBlock(text, 'release', signingConfigs.body, signingConfigs.end)) {
    const debug = required(findBlock(text, 'debug', signingConfigs.body, signingConfigs.end), 'debug signing config');
    const after = text.indexOf('\n', debug.end) + 1;
    text = text.slice(0, after) + RELEASE_SIGNING + text.slice(after);
  }

  const buildTypes = required(findBlock(text, 'buildTypes', android().body, android().end), 'buildTypes block');
  const release = required(findBlock(text, 'release', buildTypes.body, buildTypes.end), 'release build type');
  const inRelease = text.slice(release.body, release.end);
  if (!/^[ \t]*signingConfig\b/m.test(inRelease)) throw new Error('build.gradle: the release build type names no signingConfig');
  const signed = inRelease
    // The template's note on making a keystore: the release signing below is that.
    .replace(/^[ \t]*\/\/ (Caution! In production|see https:\/\/reactnative\.dev\/docs\/signed-apk-android).*\n/gm, '')
    .replace(/^([ \t]*)signingConfig\b.*$/m, '$1signingConfig signingConfigs.release');
  text = text.slice(0, release.body) + signed + text.slice(release.end);

  if (!text.includes('gradle.taskGraph.whenReady')) text = `${text.replace(/\n*$/, '\n')}${GUARD}`;
  return text;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('The release signing is written for a Groovy build.gradle');
    mod.modResults.contents = signReleaseWithOperatorKey(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.signReleaseWithOperatorKey = signReleaseWithOperatorKey;
module.exports.KEY_SETTINGS = KEY_SETTINGS;
