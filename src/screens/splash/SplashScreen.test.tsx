/*
 * Renders the splash on a navigation stack under fake timers and checks which page takes its
 * place, and at which millisecond. The sign-in flag is put in the fake store before the stack is
 * rendered, time then moves in steps through `elapse`, and the stack's page names are read just
 * before and just after the pause ends. Later cases watch when the following page is built and
 * when it first asks the server for something. They do so both for a splash that holds its place
 * on the stack and for one whose picture covers the app by itself.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setCovered } from '@/navigation/replace_later';
import { startGate } from '@/navigation/start_gate';
import { serve } from '../../../test/serve';
import { appDetailReply } from '@/screens/auth/auth_test_support';
import { push, renderStack, stackNames } from '../../../test/stack';
import { SplashScreen } from './SplashScreen';
import { useSplashPause } from './splash_pause';

function Stub() {
  return <Text>Another page</Text>;
}
/**
 * `Other` is a page the splash never opens by itself; a test pushes it to take the splash off the
 * top.
 */
const pages = [
  { name: '/', component: SplashScreen },
  { name: 'HomeScreen', component: Stub },
  { name: 'LoginScreen', component: Stub },
  { name: 'Other', component: Stub },
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async `act` also lets promise callbacks and the renders they cause finish. So `elapse(0)`
 * lets the flag's read settle without using up any of the pause.
 */
async function elapse(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

it.each([
  // The flag alone decides: a stored flag with no token still goes home.
  ['a stored sign-in flag', { login: 'true' }, 'HomeScreen'],
  ['no stored flag', {}, 'LoginScreen'],
  ['a flag stored false', { login: 'false' }, 'LoginScreen'],
])('with %s the splash gives way after 4 seconds, not sooner', async (_case, stored, next) => {
  // `{}` adds nothing, so the flag stays unset. This must come before `renderStack`, which mounts
  // the splash and so starts the read.
  Object.assign(globalThis.fakePlatform.control.stored, stored);
  renderStack(pages);
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  await elapse(0); // the flag is read
  await elapse(3999);
  expect(stackNames()).toEqual(['/']);
  await elapse(1);
  // One name alone means the splash was replaced, not covered: there is no splash left to go back
  // to.
  expect(stackNames()).toEqual([next]);
});

it('the pause starts only once the flag has been read', async () => {
  let release!: () => void;
  const store = globalThis.fakePlatform.services.keyValueStore;
  const readAll = store.readAll.bind(store);
  // `release` gets its value only when the splash calls `readAll`, so it can't be called before
  // the stack is rendered. The original, bound to its store, runs at release.
  store.readAll = () => new Promise((resolve) => (release = () => resolve(readAll())));
  globalThis.fakePlatform.control.stored.login = 'true';
  renderStack(pages);
  // Ten seconds is well over the 4 s pause, so a pause counted from mounting would have ended by
  // now.
  await elapse(10_000);
  expect(stackNames()).toEqual(['/']);
  await act(async () => release());
  await elapse(0);
  await elapse(3999);
  expect(stackNames()).toEqual(['/']);
  await elapse(1);
  expect(stackNames()).toEqual(['HomeScreen']);
});

it('shows while start-up runs, and its pause starts once start-up is done', async () => {
  // Closed before rendering, so the splash waits in `startGate.whenOpen()` and has not yet asked
  // for the flag.
  startGate.close();
  globalThis.fakePlatform.control.stored.login = 'true';
  renderStack(pages);
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  await elapse(10_000);
  expect(stackNames()).toEqual(['/']);
  await act(async () => startGate.open());
  await elapse(0);
  await elapse(3999);
  expect(stackNames()).toEqual(['/']);
  await elapse(1);
  expect(stackNames()).toEqual(['HomeScreen']);
});

/** The pages behind the splash, each noting when it is built. */
function countedPages(mounts: string[]) {
  function Page({ route }: { route: { name: string } }) {
    // Runs once for each mounting, so a page thrown away and built again would leave a second
    // entry. `void` drops the number `push` returns, as an effect may return only a clean-up
    // function.
    useEffect(() => void mounts.push(route.name), [route.name]);
    return <Text>{route.name} page</Text>;
  }
  return pages.map((page) => (page.name === '/' ? page : { ...page, component: Page }));
}

it('builds the sign-in page during the pause and shows that same page at its end', async () => {
  const mounts: string[] = [];
  renderStack(countedPages(mounts));
  await elapse(0);
  expect(mounts).toEqual([]); // the splash is drawn first
  await elapse(100);
  expect(mounts).toEqual(['LoginScreen']);
  expect(stackNames()).toEqual(['/']);
  // 100 + 3900 reaches the 4000 ms; the single entry in `mounts` afterwards proves the page was
  // kept.
  await elapse(3900);
  expect(stackNames()).toEqual(['LoginScreen']);
  expect(screen.getByText('LoginScreen page')).toBeTruthy();
  expect(mounts).toEqual(['LoginScreen']);
});

it('the sign-in page built behind the splash asks for nothing until it shows', async () => {
  const served = serve({ 'app-detail': () => appDetailReply('9000000000') });
  renderStack([{ name: '/', component: SplashScreen }, 'LoginScreen']);
  await elapse(0);
  await elapse(100);
  expect(screen.getByPlaceholderText('Enter Mobile', { includeHiddenElements: true })).toBeTruthy(); // built, hidden
  await elapse(3899);
  expect(stackNames()).toEqual(['/']);
  expect(served.log).toEqual([]);
  expect(globalThis.fakePlatform.control.topics).toEqual([]);
  await elapse(1);
  expect(stackNames()).toEqual(['LoginScreen']);
  expect(served.log).toEqual(['GET app-detail']);
  expect(globalThis.fakePlatform.control.topics).toEqual(['messaging']);
});

it('does not build home before the pause ends', async () => {
  const mounts: string[] = [];
  globalThis.fakePlatform.control.stored.login = 'true';
  renderStack(countedPages(mounts));
  await elapse(0);
  await elapse(3999);
  expect(mounts).toEqual([]);
  await elapse(1);
  // Home starts building only now, so its text is awaited.
  expect(await screen.findByText('HomeScreen page')).toBeTruthy();
  expect(mounts).toEqual(['HomeScreen']);
});

it('opens nothing once the splash is no longer on top', async () => {
  renderStack(pages);
  push('Other');
  await elapse(4000);
  expect(stackNames()).toEqual(['/', 'Other']);
});

describe('with a picture that covers the app on its own (the browser build)', () => {
  // The covered state lives outside the rendered stack, so it is reset here even if a case fails
  // before its timer lifts the cover.
  afterEach(() => void setCovered(false));

  function coveringSplash(raised: number[], drawnUnder: boolean[] = []) {
    const cover = {
      raise(until: number) {
        raised.push(until);
        // Told once the page under it has been drawn: whether its fields are there then.
        void setCovered(true).then(() => drawnUnder.push(screen.queryByPlaceholderText('Enter Mobile') !== null));
        // `until` is a moment on the `performance.now()` clock, so the difference is the time
        // left.
        setTimeout(() => void setCovered(false), until - performance.now());
        return true;
      },
    };
    return function CoveredSplash() {
      useSplashPause(cover);
      return <Text>Splash</Text>;
    };
  }

  it('builds the sign-in page under the picture at once, and it asks for nothing until the picture lifts 4 s after the flag was read', async () => {
    const served = serve({ 'app-detail': () => appDetailReply('9000000000') });
    const raised: number[] = [];
    const drawnUnder: boolean[] = [];
    renderStack([{ name: '/', component: coveringSplash(raised, drawnUnder) }, 'LoginScreen']);
    await elapse(0); // the flag is read
    await elapse(100);
    // With a cover the stack changes at once, while 3900 ms of the pause remain; only the requests
    // wait.
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(screen.getByPlaceholderText('Enter Mobile')).toBeTruthy();
    expect(raised).toHaveLength(1);
    expect(drawnUnder).toEqual([true]);
    await elapse(3899);
    expect(served.log).toEqual([]);
    expect(globalThis.fakePlatform.control.topics).toEqual([]);
    await elapse(1);
    expect(served.log).toEqual(['GET app-detail']);
    expect(globalThis.fakePlatform.control.topics).toEqual(['messaging']);
    expect(await screen.findAllByText('9000000000')).toHaveLength(2);
  });
});
