/*
 * Opens the loader and the update dialog as routes over a plain sign-in page, so that closing one
 * shows in the list of stack names. The dialog's request for app details is held pending, and each
 * test settles it with `resolve` or `reject` to reach the state it wants. Links are followed
 * through `fakePlatform`, which records what was opened and can be told that a link has no app.
 * The last group calls the link check directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '../../test/log';
import { pressHardwareBack, push, renderStack, stackNames } from '../../test/stack';
import { config } from '@/config';
import { ApiProvider } from '@/data/remote/api/api_provider';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import type { JsonValue } from '@/data/remote/api/json';
import { back, replaceAll } from '@/navigation/navigation';
import { dialogRoute } from '@/navigation/presentation';
import { CustomLoader } from './CustomLoader';
import { isHttpsLink, UpdateLinkDialog } from './UpdateLinkDialog';

const SignIn = () => <Text>Sign-in page</Text>;

/**
 * Both overlays are registered with the dialog options under the names they are opened by. The
 * page at the bottom is what must remain once they close.
 */
function renderApp() {
  renderStack([
    { name: '/', component: SignIn },
    { name: 'CustomLoader', component: CustomLoader, options: dialogRoute },
    { name: 'UpdateLinkDialog', component: UpdateLinkDialog, options: dialogRoute },
  ]);
}

describe('the loader', () => {
  it('opens at once and refuses the back button; only the opener closes it', () => {
    renderApp();
    // Opening returns nothing, so the caller gets no handle or promise to close the loader with;
    // it has to go back itself, as below.
    act(() => expect(CustomLoader.openCustomLoader()).toBeUndefined());
    expect(stackNames()).toEqual(['/', 'CustomLoader']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Pressed twice, so that a refusal which holds only for the first press would fail.
    pressHardwareBack();
    pressHardwareBack();
    expect(stackNames()).toEqual(['/', 'CustomLoader']);
    // The navigation's own `back` does remove the loader, although the hardware button just could
    // not.
    act(() => back());
    expect(stackNames()).toEqual(['/']);
  });

  it('lets a page that replaces the whole stack go through', () => {
    renderApp();
    act(() => CustomLoader.openCustomLoader());
    // If the loader refused every removal instead of only the back button, it would survive this
    // and stay over the new page.
    act(() => replaceAll('/'));
    expect(stackNames()).toEqual(['/']);
  });
});

const APK = 'https://download.tolvo-matka.example/Vorn-2.apk';

/**
 * Wraps the fields the way the server nests them: `{ apk_link: APK }` arrives as
 * `data.appdetail.apk_link`, while null makes `data` itself null.
 */
function appDetail(appdetail: { [key: string]: JsonValue } | null): JsonValue {
  return { success: true, message: 'ok', data: appdetail === null ? null : { appdetail } };
}

describe('the update dialog', () => {
  let reply: jest.SpyInstance;
  let resolve: (value: JsonValue) => void;
  let reject: (error: unknown) => void;

  beforeEach(() => {
    // The spy must be in place before the push below, because the dialog sends its request as it
    // opens. That call also fills `resolve` and `reject`, so each test can use them at once.
    reply = jest.spyOn(ApiProvider.prototype, 'get').mockImplementation(
      () =>
        new Promise((ok, fail) => {
          resolve = ok;
          reject = fail;
        }),
    );
    renderApp();
    push('UpdateLinkDialog', { message: 'Please update the app' });
  });

  afterEach(() => reply.mockRestore());

  const instruction =
    'To update, please uninstall the app and then download the latest version from the link below:';

  it('loads the app details, then shows the link and Cancel; Cancel closes only the dialog', async () => {
    expect(reply).toHaveBeenCalledWith('app-detail', new Map());
    expect(screen.getByText('Please update the app')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();

    await act(async () => resolve(appDetail({ apk_link: APK, mobile: '9876543210' })));
    expect(screen.getByText(instruction)).toBeTruthy();
    fireEvent.press(screen.getByText(APK));
    // The link is opened after an asynchronous step, so the record is polled instead of read right
    // after the tap.
    await waitFor(() => expect(fakePlatform.control.opened).toEqual([APK]));
    expect(stackNames()).toEqual(['/', 'UpdateLinkDialog']);

    fireEvent.press(screen.getByText('Cancel'));
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('Sign-in page')).toBeTruthy();
  });

  // The three rows lose the link at different depths: no `data`, no `apk_link` field, and a null
  // link. Each must end in the configured placeholder, which can be tapped like a real link.
  it.each<{ [key: string]: JsonValue } | null>([null, {}, { apk_link: null }])('shows the placeholder link for app details %j', async (appdetail) => {
    await act(async () => resolve(appDetail(appdetail)));
    fireEvent.press(screen.getByText(config.updatePlaceholderLink));
    await waitFor(() => expect(fakePlatform.control.opened).toEqual([config.updatePlaceholderLink]));
  });

  it('after a failed load shows the red text with no button, and a tap outside closes it', async () => {
    const log = captureLog();
    await act(async () => reject(new FetchDataException('No Internet connection')));
    expect(screen.getByText('Failed to fetch app details')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Exactly one line may be logged. The pattern leaves the middle open, so the exception may put
    // its own wording before the message.
    expect(log).toEqual([expect.stringMatching(/^Error fetching app details: .*No Internet connection/)]);
    // AlertDialog labels its barrier "Close" only when it was given a handler, so finding the
    // label already shows that the failed state can be dismissed. With no Cancel button, this tap
    // is the way out tested here.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(stackNames()).toEqual(['/']);
  });

  it('a link no app can open leaves the dialog as it was', async () => {
    const log = captureLog();
    // Marked before the tap, since the dialog asks about the link only when it is pressed.
    fakePlatform.control.unopenable.add(APK);
    await act(async () => resolve(appDetail({ apk_link: APK })));
    await act(async () => fireEvent.press(screen.getByText(APK)));
    expect(fakePlatform.control.opened).toEqual([]);
    expect(log).toEqual([`Could not launch ${APK}`]);
    expect(screen.getByText(instruction)).toBeTruthy();
  });

  it.each(['http://download.example/app.apk', 'intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///sdcard/app.apk'])(
    'never hands %s to another app',
    async (link) => {
      const canOpen = jest.spyOn(fakePlatform.services.links, 'canOpen');
      await act(async () => resolve(appDetail({ apk_link: link })));
      await act(async () => fireEvent.press(screen.getByText(link)));
      // The refusal has to come from the link's own form, before the platform is asked. Checking
      // only that nothing was opened would also pass if the platform had merely said no.
      expect(canOpen).not.toHaveBeenCalled();
      expect(fakePlatform.control.opened).toEqual([]);
    },
  );
});

describe('https links', () => {
  // The scheme may be in upper case, but something must follow the two slashes. A space is refused
  // anywhere, even in front, so the link is not trimmed first.
  it.each([
    ['https://download.example/Vorn.apk', true],
    ['HTTPS://download.example', true],
    ['https://', false],
    ['https://host/with space', false],
    [' https://host/', false],
    ['https:/host', false],
    ['', false],
  ])('%j: %p', (link, ok) => {
    expect(isHttpsLink(link)).toBe(ok);
  });
});
