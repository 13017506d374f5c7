/*
 * Checks how environment records become build settings, passing plain objects in place of
 * process.env so that no test depends on the machine's variables. One group covers defaults,
 * overrides and the two origins a production build refuses; the other covers the range and form of
 * the Android version code.
 */
import { readAndroidVersionCode, readSettings } from './settings';

describe('build settings', () => {
  it('have defaults for every value, with the push topic and live document the server uses', () => {
    const settings = readSettings({});
    expect(settings.appEnv).toBe('production');
    expect(settings.pushTopic).toBe('messaging');
    expect(settings.liveDocument).toEqual({ collection: 'chakrimatka', name: 'chakrimatka60s' });
    expect(Object.values(settings.firebase).every((v) => v.length > 0)).toBe(true);
  });

  it('take EXPO_PUBLIC_* values over the defaults', () => {
    expect(readSettings({ EXPO_PUBLIC_API_HOST: 'api.example.org' }).apiHost).toBe('api.example.org');
  });

  it('refuse a local API origin in a release build', () => {
    // No app environment is given, so the production default applies and the origin alone is
    // enough to throw.
    expect(() => readSettings({ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787' })).toThrow(/only allowed/);
    expect(readSettings({ EXPO_PUBLIC_APP_ENV: 'test', EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787' }).apiOrigin).toBe(
      'http://127.0.0.1:8787',
    );
  });

  it('refuse a local live-document feed in a release build', () => {
    expect(() => readSettings({ EXPO_PUBLIC_LIVE_ORIGIN: 'http://127.0.0.1:8787' })).toThrow(/only allowed/);
    expect(readSettings({}).liveOrigin).toBe('');
    expect(readSettings({ EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_LIVE_ORIGIN: 'http://127.0.0.1:8787' }).liveOrigin).toBe(
      'http://127.0.0.1:8787',
    );
  });
});

describe('the Android version code', () => {
  it('is ANDROID_VERSION_CODE, 1 without it', () => {
    expect(readAndroidVersionCode({})).toBe(1);
    expect(readAndroidVersionCode({ ANDROID_VERSION_CODE: '' })).toBe(1);
    expect(readAndroidVersionCode({ ANDROID_VERSION_CODE: ' 42 ' })).toBe(42);
    expect(readAndroidVersionCode({ ANDROID_VERSION_CODE: '2100000000' })).toBe(2100000000);
  });

  // "-3", "1.5" and "7a" fail the digits-only pattern and become NaN; "0" and "2100000001" parse,
  // but fall just outside the range.
  it.each(['0', '-3', '1.5', '7a', '2100000001'])('refuses %p', (value) => {
    expect(() => readAndroidVersionCode({ ANDROID_VERSION_CODE: value })).toThrow(`ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${value}"`);
  });
});
