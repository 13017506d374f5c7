/*
 * Drives the bids tab in a real navigation stack against a fake server and checks where its tiles,
 * drawer and app bar lead. Requests are read back from the served log and navigation from the
 * names on the stack, so a test proves both that a page opened and that it loaded. The second
 * suite covers the starline result history's two ways in: the presentation chosen from the route
 * beneath it, and the history button of an app bar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { walletReply } from '../../../../test/fixtures';
import { CommonAppBar } from '@/components/CommonAppBar';
import { overlayRoute, pageRoute } from '@/navigation/presentation';
import type { RouteName } from '@/navigation/routes';
import { starlineHistoryRoute } from '@/screens/history/history_routes';
import { pressHardwareBack, renderStack, serve, settle, stackNames, stub } from './history_support';

afterEach(() => jest.restoreAllMocks());

const HISTORY_PAGES: RouteName[] = [
  'BidHistory',
  'GameResult',
  'VeskStarlineBidHistory',
  'VeskStarlineHistory',
  'VeskJackpotBidHistory',
  'NoldJackpotHistory',
];

async function openTab() {
  // One reply is registered per path before the stack is rendered, because the tab requests its
  // balance as it mounts. The two pages that read "new-game-winner-result" share one entry.
  const served = serve({
    payment: () => walletReply(1500),
    'game-history': () => ({ success: true, data: { list: [] } }),
    'game-winner-result': () => ({ success: true, data: [] }),
    'starline-history': () => ({ success: true, data: { list: [] } }),
    'new-game-winner-result': () => ({ success: true, data: { list: [] } }),
    'jackport-history': () => ({ success: true, data: { list: [] } }),
  });
  renderStack(['BidsScreen', ...HISTORY_PAGES, stub('ProfileScreen'), stub('TransactionScreen')]);
  await settle();
  return served;
}

/**
 * The name is matched whole, so "Bid History" does not also pick up "Tolvo Starline Bid History".
 */
const tile = (title: string) => screen.getByRole('button', { name: title });

describe('BidsScreen', () => {
  it('shows the balance its app bar loads, and lights "My bids"', async () => {
    const served = await openTab();
    // The exact log shows that the tab itself loads only the balance; no history is requested
    // until a tile is pressed.
    expect(served.log).toEqual(['GET payment']);
    expect(screen.getByText('₹ 1500')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My bids' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['Bid History', 'You can add fund to your Wallet', 'BidHistory', 'GET game-history'],
    ['Game Results', 'You can view your Market Result History', 'GameResult', 'GET game-winner-result'],
    ['Tolvo Starline Bid History', 'Add Can View Starline result', 'VeskStarlineBidHistory', 'GET starline-history'],
    ['Tolvo Starline Result History', 'You can view Starline Result', 'VeskStarlineHistory', 'GET new-game-winner-result'],
    ['Tolvo Jackpot Bid History', 'You can view Tolvo Jackpot Bid History', 'VeskJackpotBidHistory', 'GET jackport-history'],
    ['Tolvo Jackpot Result History', 'You can view Tolvo Jackpot Bid History', 'NoldJackpotHistory', 'GET new-game-winner-result'],
  ])('"%s" (%s) opens a fresh %s each time, which loads again', async (title, subTitle, page, request) => {
    const served = await openTab();
    expect(within(tile(title)).getByText(subTitle)).toBeTruthy();
    fireEvent.press(tile(title));
    await settle();
    expect(stackNames()).toEqual(['BidsScreen', page]);
    // Going back removes the page, so the second press mounts a new one. Two entries for the
    // request, one per opening, show that nothing was kept from the first visit.
    pressHardwareBack();
    fireEvent.press(tile(title));
    await settle();
    expect(served.log.filter((line) => line === request)).toHaveLength(2);
  });

  it('opens the drawer from its menu button, and "My bids" pushes another tab', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(within(screen.getByTestId('drawer')).getByRole('button', { name: 'Profile' }));
    expect(stackNames()).toEqual(['BidsScreen', 'ProfileScreen']);
    pressHardwareBack();
    // The drawer stays open beneath the pushed profile page, so it is still there after going back
    // and has to be closed by its own button.
    expect(screen.getByTestId('drawer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My bids' }));
    await settle();
    // The tab already showing is not reused: a second BidsScreen lands on top of the first.
    expect(stackNames()).toEqual(['BidsScreen', 'BidsScreen']);
  });
});

describe('the starline result history', () => {
  it('keeps the bids tab drawn beneath it, and opens as a standard page elsewhere', () => {
    // Builds a stack of two with the history on top, so the route below it is the only thing that
    // varies between the calls.
    const options = (below: string) => {
      const routes = [
        { key: 'a', name: below },
        { key: 'b', name: 'VeskStarlineHistory' },
      ];
      return starlineHistoryRoute({ route: { key: 'b', name: 'VeskStarlineHistory' }, navigation: { getState: () => ({ routes }) } });
    };
    // Identity is compared, so the function has to return the shared option objects themselves and
    // not copies of them.
    expect(options('BidsScreen')).toBe(overlayRoute);
    expect(options('VeskSterlineScreen')).toBe(pageRoute);
  });

  it("opens from an app bar's history button", async () => {
    serve({ 'new-game-winner-result': () => ({ success: true, data: { list: [] } }) });
    const Lobby = () => <CommonAppBar title="Tolvo Starline 24" history />;
    renderStack([{ name: 'VeskSterlineScreen', component: Lobby }, 'VeskStarlineHistory']);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await settle();
    expect(stackNames()).toEqual(['VeskSterlineScreen', 'VeskStarlineHistory']);
    expect(screen.getByText('Tolvo Starline Result History')).toBeTruthy();
  });
});
