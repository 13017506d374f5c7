import { readSettings } from './settings';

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
