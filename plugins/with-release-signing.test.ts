/*
 * Applies the plugin's text edit to the template's own build.gradle and checks the text that comes
 * out; Gradle itself never runs. One edited copy, made from the unchanged template, is shared by
 * the tests, and some of them edit it or the template further to stand for a later prebuild or an
 * unexpected file.
 */
import { gradleBlock } from '../scripts/android-project';
import { templateFile } from '../scripts/expo-template';

const { signReleaseWithOperatorKey } = jest.requireActual<{ signReleaseWithOperatorKey: (gradle: string) => string }>('./with-release-signing.js');

const template = templateFile('android/app/build.gradle')!.toString('utf8');

describe('the release signing plugin', () => {
  // Evaluated while the tests are being collected, so an edit that throws on the template fails
  // the whole suite, not one test.
  const signed = signReleaseWithOperatorKey(template);

  it('signs release builds with the keystore the settings name, and leaves debug builds on the debug key', () => {
    // Both build types have a signingConfig line, so the match is made inside one named block;
    // searching the whole file could find the other's.
    expect(gradleBlock(signed, ['android', 'buildTypes', 'release'])).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    expect(gradleBlock(signed, ['android', 'buildTypes', 'debug'])).toMatch(/^\s*signingConfig signingConfigs\.debug$/m);
    expect(gradleBlock(signed, ['android', 'signingConfigs', 'debug'])).toContain("storeFile file('debug.keystore')");
    const release = gradleBlock(signed, ['android', 'signingConfigs', 'release'])!;
    expect(release).not.toContain('debug');
    for (const setting of ['ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD']) expect(release).toContain(`buildSetting('${setting}')`);
    expect(signed).toContain("def named = new File(buildSetting('ANDROID_KEYSTORE_FILE'))");
  });

  it('stops a release build that has no key, naming the settings that are missing', () => {
    const guard = signed.slice(signed.indexOf('gradle.taskGraph.whenReady'));
    // The dollar and brace must reach build.gradle unexpanded: Groovy fills in the missing names
    // when the build runs, not the plugin.
    expect(guard).toMatch(/if \(signsRelease && !missingReleaseKeySettings\.isEmpty\(\)\) \{\n\s*throw new GradleException\(".*\$\{missingReleaseKeySettings\.join\(', '\)\}/);
    expect(guard).toContain("'packageRelease', 'packageReleaseBundle', 'signReleaseBundle'");
    expect(signed).toContain(
      "def releaseKeySettings = ['ANDROID_KEYSTORE_FILE', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD']",
    );
  });

  it('takes the version code from ANDROID_VERSION_CODE, else the one prebuild wrote from it', () => {
    expect(gradleBlock(signed, ['android', 'defaultConfig'])).toMatch(/^\s*versionCode wholeNumberSetting\('ANDROID_VERSION_CODE', 1\)$/m);
    // The number on a plain version line is carried over as the fallback: versionCode 7 becomes
    // wholeNumberSetting with 7 as its second argument.
    const prebuiltWith7 = signReleaseWithOperatorKey(template.replace(/versionCode .*/, 'versionCode 7'));
    expect(gradleBlock(prebuiltWith7, ['android', 'defaultConfig'])).toMatch(/^\s*versionCode wholeNumberSetting\('ANDROID_VERSION_CODE', 7\)$/m);
  });

  it("writes the same file again over its own output, after prebuild's version step has reset the version line", () => {
    // The plugin looks for its settings, release signing block and guard before adding them, so a
    // second run adds nothing twice.
    expect(signReleaseWithOperatorKey(signed)).toBe(signed);
    // That step rewrites the first line holding the word, wherever it is: it must still be the version line.
    const reset = signed.replace(/versionCode.*/, 'versionCode 1');
    expect(gradleBlock(reset, ['android', 'defaultConfig'])).toMatch(/^\s*versionCode 1$/m);
    expect(signReleaseWithOperatorKey(reset)).toBe(signed);
    // A new number from prebuild replaces the old fallback, here 9 for 1, and the rest of the file
    // stays the same.
    expect(signReleaseWithOperatorKey(signed.replace(/versionCode.*/, 'versionCode 9'))).toBe(signed.replace("'ANDROID_VERSION_CODE', 1)", "'ANDROID_VERSION_CODE', 9)"));
  });

  it.each([
    ['no release build type', template.replace(/(buildTypes \{[\s\S]*?)release \{/, '$1staging {')],
    ['no signing configs', template.replace('signingConfigs {', 'signing {')],
    ['no version line', template.replace(/versionCode .*\n/, '')],
  ])('fails prebuild on a build.gradle with %s rather than leave the release on the debug key', (_, gradle) => {
    // The pattern accepts the plugin's own errors, which name build.gradle, and not just any
    // exception thrown along the way.
    expect(() => signReleaseWithOperatorKey(gradle)).toThrow(/build\.gradle/);
  });
});
