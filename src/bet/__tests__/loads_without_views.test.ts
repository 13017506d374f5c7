import { createFakePlatform } from '../../../test/fake_platform';

// The bet model is plain TypeScript below the views: loading it, with the
// outside services behind their adapter, must not bring React or a view.
it('loads the game table, the entries and the bet model without React', () => {
  jest.isolateModules(() => {
    const refuse = (name: string) => () => {
      throw new Error(`the bet model loaded ${name}`);
    };
    jest.doMock('react', refuse('react'));
    jest.doMock('react-native', refuse('react-native'));
    jest.doMock('@/platform', () => ({ platform: createFakePlatform().services }));
    try {
      const { BET_GAMES } = jest.requireActual<typeof import('@/bet/games')>('@/bet/games');
      const { BetScreenModel } = jest.requireActual<typeof import('@/bet/bet_screen_model')>('@/bet/bet_screen_model');
      expect(typeof BetScreenModel).toBe('function');
      const context = { totalChanged() {}, multiplierChanged() {}, toast() {}, screen: () => ({ session: 1, walletAmount: '' }) };
      for (const game of BET_GAMES) for (const road of [game.main, game.timed]) expect(road.entries.create(context).formValues()).toBeDefined();
    } finally {
      jest.dontMock('react');
      jest.dontMock('react-native');
      jest.dontMock('@/platform');
    }
  });
});
