/*
 * Runs the fund history screen on a rendered stack and checks its rows, its paging and what it
 * does with late or failed replies. Page requests stay open until a test answers them by index, so
 * the states in between, such as the spinner, can be looked at. A typical test opens the screen,
 * answers page 1, reports a layout to the list so that it asks for page 2, and then answers that
 * one. The layout step matters because no native layout happens here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { held } from '../../../../test/fixtures';
import { serve } from '../../../../test/serve';
import { pressHardwareBack, push, renderStack, stackNames, stub } from '../../../../test/stack';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { settle } from '@/screens/home/home_test_support';

afterEach(() => jest.restoreAllMocks());

const entry = (id: number, status: boolean | null = true) => ({ id, amount: id * 10, status, created_at: '2025-01-02T14:05:00.000000Z' });
/**
 * The default page size is 3, so three ids make a full page and one id makes a short one, which
 * ends the paging.
 */
const pageReply = (ids: number[], perPage = 3) => ({ success: true, data: { current_page: 1, per_page: perPage, data: ids.map((id) => entry(id)) } });

/** Holds each page request open until the test answers it. */
function heldPages() {
  // Requests are kept in the order they arrive, so index 0 is the first page asked for and index 1
  // the next.
  const open: ReturnType<typeof held>[] = [];
  const served = serve({
    'fund-request-get': () => {
      const request = held();
      open.push(request);
      return request.promise;
    },
  });
  const pages = () => served.requests.map((request) => request.fields);
  // The async act lets the state updates that follow the reply finish before the test reads the
  // screen. An index with no request behind it does nothing, so a wrong one shows up only in the
  // later expectations.
  const answer = (index: number, reply: unknown) => act(async () => open[index]?.resolve(reply));
  const fail = (index: number) => act(async () => open[index]?.reject(new FetchDataException('No Internet connection')));
  return { pages, answer, fail };
}

async function openHistory() {
  renderStack([stub('Under'), 'AddFundHistory']);
  push('AddFundHistory');
  await settle();
}

const ROW = 120;
/** The list as the platform lays it out: a 700-high view holding its rows. */
function layOut(rows: number) {
  // The list needs both its own height and that of its content to know how near the end is. Three
  // rows make 3 × 120 = 360, which leaves the 700-high view unfilled, so the end counts as
  // reached.
  const list = screen.getByTestId('add_fund_history.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 374, rows * ROW);
}

describe('the fund history', () => {
  it('shows each request’s amount, status and local day and time', async () => {
    const { answer } = heldPages();
    await openHistory();
    await answer(0, { success: true, data: { per_page: 10, data: [entry(1, true), entry(2, false), entry(3, null)] } });
    const rows = screen.getAllByTestId('add_fund_history.row');
    // The pattern keeps just the amount, status, day and time texts of a row and passes over its
    // fixed labels. A null status reads "Failed", the same as false.
    expect(rows.map((row) => within(row).getAllByText(/^(₹\.\d+|Done|Failed|\d{4}\/\d\d\/\d\d|\d\d:\d\d [AP]M)$/).map((t) => t.props.children))).toEqual([
      ['₹.10', 'Done', '2025/01/02', '07:35 PM'],
      ['₹.20', 'Failed', '2025/01/02', '07:35 PM'],
      ['₹.30', 'Failed', '2025/01/02', '07:35 PM'],
    ]);
    expect(screen.getByText('Add Fund History')).toBeTruthy();
    expect(screen.getByTestId('common_app_bar.calender')).toBeTruthy();
  });

  it('asks for page 2 when page 1 does not fill the view, with a spinner row meanwhile, and stops after a short page', async () => {
    const { pages, answer } = heldPages();
    await openHistory();
    expect(pages()).toEqual([[['page', '1']]]);
    await answer(0, pageReply([1, 2, 3]));
    layOut(3);
    expect(pages()).toEqual([[['page', '1']], [['page', '2']]]);
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    await answer(1, pageReply([4]));
    // Four rows are 480 high and still do not fill the view, so the list would reach its end
    // again. That no third request follows is due to the short page, 1 row of 3.
    layOut(4);
    expect(pages()).toHaveLength(2);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.getAllByTestId('add_fund_history.row')).toHaveLength(4);
  });

  it.each([
    ['a refused page', { success: false }],
    ['an empty page', pageReply([])],
  ])('%s ends the paging and keeps the rows so far', async (_case, reply) => {
    const { pages, answer } = heldPages();
    await openHistory();
    await answer(0, pageReply([1, 2, 3]));
    layOut(3);
    await answer(1, reply);
    // The row count has not changed since the last layout, so the end handler is called by hand.
    // The screen itself has to hold back the third request here.
    act(() => screen.getByTestId('add_fund_history.list').props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages()).toHaveLength(2);
    expect(screen.getAllByTestId('add_fund_history.row')).toHaveLength(3);
  });

  it.each([
    ['an empty first page', (answer: (i: number, r: unknown) => Promise<void>) => answer(0, pageReply([]))],
    ['a failed first page', (_answer: unknown, fail: (i: number) => Promise<void>) => fail(0)],
  ])('shows "No Fund Request Found" after %s', async (_case, settleFirst) => {
    const { pages, answer, fail } = heldPages();
    await openHistory();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settleFirst(answer, fail);
    expect(screen.getByText('No Fund Request Found')).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });

  it('drops a page that answers after the screen has closed', async () => {
    const { pages, answer } = heldPages();
    await openHistory();
    await answer(0, pageReply([1, 2, 3]));
    layOut(3);
    // The screen closes while page 2 is still open, so the reply below reaches a screen that is
    // gone. It must neither bring rows back nor start a request for page 3.
    pressHardwareBack();
    await settle();
    expect(stackNames()).toEqual(['Under']);
    await answer(1, pageReply([4, 5, 6]));
    expect(pages()).toHaveLength(2);
    expect(screen.queryAllByTestId('add_fund_history.row')).toHaveLength(0);
  });
});
