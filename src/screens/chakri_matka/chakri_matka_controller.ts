import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { showToast, ToastUtils } from '@/components/toast_utils';
import { config } from '@/config';
import { newRepository, type Repository } from '@/data/remote/data/repository';
import type {
  ChakriOrdersDataList,
  ChakriPeriodBetsDataList,
  ChakriRateDataList,
  ChakriResultDataList,
} from '@/data/remote/model';
import { debugLog, errorText } from '@/log/debug_log';
import { platform } from '@/platform';
import type { LiveSnapshot } from '@/platform/liveDocument/types';
import { ballImages, getBallImage, Mode, toggled } from './ball_choice';
import { isPlainMap, textForm, wholeSeconds, type Seconds } from './period_clock';

/** The observable state of the ball game; views read it through selectors, so each redraws only for its own fields. */
export interface ChakrimatkaState {
  isLoading: boolean;
  /** The seconds left, as the live document's `time` text. */
  time: string;
  /** The whole seconds in `time`; null while the clock is unknown (no readable time yet, or the stream broke). */
  seconds: Seconds;
  period: string;
  resultBetPlace: string;
  isBottomSheetOpen: boolean;
  orderPage: number;
  hasMoreOrders: boolean;
  isOrdersLoading: boolean;
  resultPage: number;
  hasMoreResults: boolean;
  isResultsLoading: boolean;
  selectedContainerIndex: number;
  selectedBallNumbers: readonly string[];
  periodBets: readonly ChakriPeriodBetsDataList[];
  orders: readonly ChakriOrdersDataList[];
  rates: readonly ChakriRateDataList[];
  results: readonly ChakriResultDataList[];
  money: number;
  quantity: number;
  multiplier: number;
}

const initialState = (): ChakrimatkaState => ({
  isLoading: false,
  time: '',
  seconds: null,
  period: '',
  resultBetPlace: '',
  isBottomSheetOpen: false,
  orderPage: 1,
  hasMoreOrders: true,
  isOrdersLoading: false,
  resultPage: 1,
  hasMoreResults: true,
  isResultsLoading: false,
  selectedContainerIndex: Mode.none,
  selectedBallNumbers: [],
  periodBets: [],
  orders: [],
  rates: [],
  results: [],
  money: 10,
  quantity: 1,
  multiplier: 1,
});

/** Rows a page asks for; a shorter page is the last. */
export const PAGE_SIZE = 10;
/** The opening pause of the game's spinner. */
export const OPENING_PAUSE_MS = 2000;
/** The first wait before the live document is asked for again after its stream broke; it doubles up to the cap. */
export const RESUBSCRIBE_MS = 2000;
export const RESUBSCRIBE_MAX_MS = 30000;

/** A GET reply of the chakri lists: good when `success` is true and `data` is present. */
interface ListReply<Row> {
  success: boolean | null;
  data: { list: readonly Row[] | null } | null;
  toJson(): unknown;
}

const isGood = (reply: ListReply<unknown>): boolean => reply.success === true && reply.data !== null;
const rowsOf = <Row>(reply: ListReply<Row>): Row[] => [...(reply.data?.list ?? [])];
const jsonOf = (rows: readonly { toJson(): unknown }[]) => rows.map((row) => row.toJson());

/** The two paged lists share one algorithm over their own fields. */
const PAGED = {
  orders: {
    page: 'orderPage',
    more: 'hasMoreOrders',
    loading: 'isOrdersLoading',
    endpoint: 'fetchChakriOrders',
    notGood: 'Failed to fetch orders',
    failed: 'Error fetching orders',
    log: 'Error fetching chakri orders: ',
  },
  results: {
    page: 'resultPage',
    more: 'hasMoreResults',
    loading: 'isResultsLoading',
    endpoint: 'fetchChakriRseult',
    notGood: 'Failed to fetch chakri results',
    failed: 'Error fetching chakri results',
    log: 'Error fetching chakri results: ',
  },
} as const;

type PagedList = keyof typeof PAGED;
type Generation = PagedList | 'rates' | 'periodBets';

export interface RefreshOptions {
  isRefresh?: boolean;
}

/**
 * The whole state of the one-minute ball game and its operations. One lives
 * for the app's run (see `putController`); it follows the server's live period
 * document only while the game screen is open (`attach`).
 */
export class ChakrimatkaController {
  readonly repository: Repository = newRepository();
  readonly store: StoreApi<ChakrimatkaState> = createStore<ChakrimatkaState>()(initialState);
  readonly ballImages = ballImages;
  /** The app bar's wallet load; called when a period ends and after an accepted bet. */
  onWalletRefresh: (() => void) | undefined;

  private started = false;
  private attachments = 0;
  // The open stream; a stream that is no longer this one is past and its deliveries are ignored.
  private stream: { stop: () => void } | null = null;
  private resubscribeTimer: ReturnType<typeof setTimeout> | null = null;
  private resubscribeDelay = RESUBSCRIBE_MS;
  private betPosting = false;
  // A reply is applied only while it answers the latest request of its list.
  private readonly generations: Record<Generation, number> = { orders: 0, results: 0, rates: 0, periodBets: 0 };

  get state(): ChakrimatkaState {
    return this.store.getState();
  }

  private set(patch: Partial<ChakrimatkaState>): void {
    this.store.setState(patch);
  }

  /** A bet post is under way: a second one is not sent until its outcome is known. */
  get betInFlight(): boolean {
    return this.betPosting;
  }

  // -------------------------------------------------------------------------
  // Life with the game screen

  /**
   * The game screen opened: the first time in the app's run the start-up
   * requests go out; every time the live document is followed again. Returns
   * the detach that the screen runs when it closes, which ends the stream, the
   * reloads and the request toasts.
   */
  attach(): () => void {
    this.attachments += 1;
    if (this.attachments === 1) {
      if (!this.started) {
        this.started = true;
        this.startUp();
      } else {
        // While the screen was closed no period ended here, so catch up on what changed.
        this.refreshLists();
        this.fetchTimeData();
      }
    }
    let detached = false;
    return () => {
      if (detached) return;
      detached = true;
      this.attachments -= 1;
      if (this.attachments === 0) this.stopTimeData();
    };
  }

  private get attached(): boolean {
    return this.attachments > 0;
  }

  private startUp(): void {
    void this.fetchChakriRate();
    void this.fetchData();
    void this.fetchChakriPeriodData();
    this.fetchTimeData();
    void this.fetchChakriOrders();
    void this.fetchChakriResult();
    void this.fetchChakriLastTenResult();
  }

  private refreshLists(): void {
    void this.fetchChakriPeriodData();
    void this.fetchChakriOrders({ isRefresh: true });
    void this.fetchChakriResult({ isRefresh: true });
    void this.fetchChakriLastTenResult({ isRefresh: true });
  }

  /** Opens the live document's stream. */
  fetchTimeData(): void {
    if (!this.attached || this.stream) return;
    const stream = { stop: () => undefined as void };
    this.stream = stream;
    // The error may come before subscribe returns (a stream that cannot start at all).
    stream.stop = platform.liveDocument.subscribe(
      config.liveDocument,
      (snapshot) => {
        if (this.stream === stream) this.onSnapshot(snapshot);
      },
      (error) => {
        if (this.stream !== stream) return;
        this.stream = null;
        this.onStreamError(error);
      },
    );
  }

  private stopTimeData(): void {
    if (this.resubscribeTimer) clearTimeout(this.resubscribeTimer);
    this.resubscribeTimer = null;
    this.resubscribeDelay = RESUBSCRIBE_MS;
    const stream = this.stream;
    this.stream = null;
    stream?.stop();
    this.forgetClock();
  }

  private forgetClock(): void {
    this.set({ time: '', seconds: null });
  }

  private onStreamError(error: unknown): void {
    debugLog('Error fetching Firestore data: ', errorText(error));
    // A stopped stream says nothing of the seconds left: betting stays closed until it is back.
    this.forgetClock();
    if (!this.attached || this.resubscribeTimer) return;
    const delay = this.resubscribeDelay;
    this.resubscribeDelay = Math.min(delay * 2, RESUBSCRIBE_MAX_MS);
    this.resubscribeTimer = setTimeout(() => {
      this.resubscribeTimer = null;
      this.fetchTimeData();
    }, delay);
  }

  /** One state of the live period document. */
  onSnapshot(snapshot: LiveSnapshot): void {
    if (!this.attached) return;
    this.resubscribeDelay = RESUBSCRIBE_MS;
    // The platform's own copy, from when it still reached the server: its seconds are old.
    if (snapshot.fromCache) {
      this.forgetClock();
      return;
    }
    const data = snapshot.data;
    // No document, no clock: the seconds last seen are not the server's any more.
    if (!snapshot.exists || !data) {
      this.forgetClock();
      return;
    }
    const time = textForm(data.time);
    const t = wholeSeconds(time);
    this.set({ time, seconds: t, period: textForm(data.period) });
    if (t === 12) void this.fetchChakriPeriodData();
    if (t === 0) {
      this.refreshLists();
      this.onWalletRefresh?.();
    }
    const result = data.result;
    if (isPlainMap(result)) this.set({ resultBetPlace: textForm(result.bet_place) });
  }

  // -------------------------------------------------------------------------
  // Requests

  /** Request failures show a toast only while the game is on screen. */
  private toast(message: string): void {
    if (this.attached) showToast(message);
  }

  private next(list: Generation): number {
    this.generations[list] += 1;
    return this.generations[list];
  }

  private isLatest(list: Generation, generation: number): boolean {
    return this.generations[list] === generation;
  }

  /** The opening pause: the tabs show the spinner for two seconds. */
  async fetchData(): Promise<void> {
    this.set({ isLoading: true });
    await new Promise((resolve) => setTimeout(resolve, OPENING_PAUSE_MS));
    this.set({ isLoading: false });
  }

  async fetchChakriRate(): Promise<void> {
    const generation = this.next('rates');
    try {
      const reply = await this.repository.fetchChakriRate();
      debugLog('ChakriRate Response: ', reply.toJson());
      if (!this.isLatest('rates', generation)) return;
      if (isGood(reply)) {
        const rates = rowsOf(reply);
        this.set({ rates });
        debugLog('Chakri Rate List: ', jsonOf(rates));
      } else {
        this.toast('Failed to fetch chakri rates');
      }
    } catch (error) {
      debugLog('Error fetching chakri rates: ', errorText(error));
      if (this.isLatest('rates', generation)) this.toast('Error fetching chakri rates');
    }
  }

  async fetchChakriPeriodData(): Promise<void> {
    const generation = this.next('periodBets');
    try {
      const reply = await this.repository.fetchChakriPeriod();
      debugLog('ChakriPeriodBets Response: ', reply.toJson());
      if (!this.isLatest('periodBets', generation)) return;
      if (isGood(reply)) {
        const periodBets = rowsOf(reply);
        this.set({ periodBets });
        debugLog('Period Bets List: ', jsonOf(periodBets));
      } else {
        this.toast('Failed to fetch period data');
      }
    } catch (error) {
      debugLog('Error fetching chakri period data: ', errorText(error));
      if (this.isLatest('periodBets', generation)) this.toast('Error fetching period data');
    } finally {
      this.set({ isLoading: false });
    }
  }

  fetchChakriOrders(options: RefreshOptions = {}): Promise<void> {
    return this.fetchPage('orders', options.isRefresh ?? false);
  }

  fetchChakriResult(options: RefreshOptions = {}): Promise<void> {
    return this.fetchPage('results', options.isRefresh ?? false);
  }

  /**
   * The next page of a list, or its first page again on a refresh. A refresh
   * replaces a page request still running, whose reply is then dropped, so the
   * list always ends as the latest request left it.
   */
  private async fetchPage(list: PagedList, isRefresh: boolean): Promise<void> {
    const f = PAGED[list];
    const before = this.state;
    if (!isRefresh && (before[f.loading] || !before[f.more])) return;
    const generation = this.next(list);
    this.set(isRefresh ? { [f.loading]: true, [f.page]: 1, [f.more]: true, [list]: [] } : { [f.loading]: true });
    const page = this.state[f.page];
    try {
      const reply = await this.repository[f.endpoint](
        new Map([
          ['page', String(page)],
          ['limit', String(PAGE_SIZE)],
        ]),
      );
      if (!this.isLatest(list, generation)) return;
      if (!isGood(reply)) {
        this.set({ [f.more]: false });
        this.toast(f.notGood);
        return;
      }
      const rows = rowsOf<ChakriOrdersDataList | ChakriResultDataList>(reply);
      const patch: Partial<ChakriStateLists> = { [list]: [...this.state[list], ...rows] };
      this.set({ ...patch, [f.page]: page + 1, ...(rows.length < PAGE_SIZE ? { [f.more]: false } : {}) });
    } catch (error) {
      debugLog(f.log, errorText(error));
      if (this.isLatest(list, generation)) this.toast(f.failed);
    } finally {
      if (this.isLatest(list, generation)) this.set({ [f.loading]: false });
    }
  }

  /** Asks for the last ten results, which no view shows, so only for the log; never while a results page loads. */
  async fetchChakriLastTenResult(options: RefreshOptions = {}): Promise<void> {
    if (this.state.isResultsLoading && !options.isRefresh) return;
    try {
      const reply = await this.repository.fetchChakriLastTenResult(
        new Map([
          ['page', '1'],
          ['limit', String(PAGE_SIZE)],
        ]),
      );
      debugLog('ChakriLastTenResult Response: ', reply.toJson());
      if (isGood(reply)) debugLog('Last Ten Result List: ', jsonOf(rowsOf(reply)));
      else this.toast('Failed to fetch last ten results');
    } catch (error) {
      debugLog('Error fetching last ten results: ', errorText(error));
      this.toast('Error fetching last ten results');
    }
  }

  /**
   * Posts one chakri bet and tells its outcome in a toast. While one post is
   * under way another is not sent: one tap, one bet.
   */
  async chakriMatkaBetPlace(amount: string, balls: readonly string[] | undefined, mode: number): Promise<void> {
    if (this.betPosting) return;
    this.betPosting = true;
    try {
      const form = new Map<string, string>([
        ['game_id', String(mode)],
        ['amount', amount],
      ]);
      if (mode === Mode.balls && balls && balls.length > 0) balls.forEach((ball, i) => form.set(`bet_place[${i}]`, ball));
      this.set({ isLoading: true });
      const reply = await this.repository.chakriPlaceBet(form);
      this.set({ isLoading: false });
      debugLog('ChakriMatkaPlaceBet Response: ', reply.toJson());
      if (reply.success === true) {
        ToastUtils.success();
        void this.fetchChakriOrders({ isRefresh: true });
        void this.fetchChakriResult({ isRefresh: true });
        void this.fetchChakriLastTenResult({ isRefresh: true });
        this.onWalletRefresh?.();
      } else {
        ToastUtils.error(reply.message ?? reply.error ?? 'Something went wrong');
      }
    } catch (error) {
      this.set({ isLoading: false });
      debugLog('Error placing bet ', errorText(error));
      ToastUtils.error(serverMessage(errorText(error)) ?? 'Error placing bet');
    } finally {
      this.betPosting = false;
    }
  }

  // -------------------------------------------------------------------------
  // The choice and the sheet's values

  onBallTapped(number: string): void {
    const selectedBallNumbers = toggled(this.state.selectedBallNumbers, number);
    this.set({ selectedContainerIndex: Mode.balls, selectedBallNumbers });
    debugLog(
      'Tapped ball: ',
      number,
      ', selectedBallNumbers: ',
      `[${selectedBallNumbers.join(', ')}]`,
      ', selectedContainerIndex: ',
      String(Mode.balls),
    );
  }

  /** The picture of a grid ball for the current choice. */
  getBallImage(number: string, baseImage: string): string {
    const { selectedContainerIndex, selectedBallNumbers } = this.state;
    return getBallImage(number, baseImage, selectedContainerIndex, selectedBallNumbers);
  }

  /** An option tile: the option, and no balls. */
  chooseOption(mode: number): void {
    if (this.state.selectedContainerIndex === mode && this.state.selectedBallNumbers.length === 0) return;
    this.set({ selectedContainerIndex: mode, selectedBallNumbers: [] });
  }

  /** After a sent bet, and while a period closes: nothing chosen. */
  clearChoice(): void {
    const { selectedContainerIndex, selectedBallNumbers } = this.state;
    if (selectedContainerIndex === Mode.cleared && selectedBallNumbers.length === 0) return;
    this.set({ selectedContainerIndex: Mode.cleared, selectedBallNumbers: [] });
  }

  /** The sheet opens with money 10, quantity 1 and multiplier 1. */
  resetSheetValues(): void {
    this.set({ money: 10, quantity: 1, multiplier: 1 });
  }

  setMoney(money: number): void {
    this.set({ money });
  }

  setMultiplier(multiplier: number): void {
    this.set({ multiplier });
  }

  addQuantity(): void {
    this.set({ quantity: this.state.quantity + 1 });
  }

  removeQuantity(): void {
    if (this.state.quantity > 1) this.set({ quantity: this.state.quantity - 1 });
  }

  /**
   * Points `onWalletRefresh` at an app bar's wallet load. The returned release
   * takes it back when that app bar closes, unless a later one holds it by then.
   */
  setWalletRefresh(walletfetch: () => void): () => void {
    this.onWalletRefresh = walletfetch;
    return () => {
      if (this.onWalletRefresh === walletfetch) this.onWalletRefresh = undefined;
    };
  }

  setBottomSheetOpen(isBottomSheetOpen: boolean): void {
    this.set({ isBottomSheetOpen });
  }
}

type ChakriStateLists = Pick<ChakrimatkaState, 'orders' | 'results'>;

/** The server's "message" in a refusal whose text is a JSON map, else null. */
function serverMessage(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    if (isPlainMap(value) && typeof value.message === 'string') return value.message;
  } catch {
    // Not JSON: no message of the server's to show.
  }
  return null;
}

/** Reads the fields a view draws; the view redraws only when they change. */
export function useChakri<T>(controller: ChakrimatkaController, selector: (state: ChakrimatkaState) => T): T {
  return useStore(controller.store, selector);
}

// The one controller of the app's run: the first one handed over stays, and
// every later opening of the game finds it with its lists and choices.
let registered: ChakrimatkaController | null = null;

/** Registers a new controller unless one is there already; returns the registered one. */
export function putController(make: () => ChakrimatkaController): ChakrimatkaController {
  registered ??= make();
  return registered;
}

/** The registered controller; the game's views run only under the screen that registered it. */
export function findController(): ChakrimatkaController {
  if (!registered) throw new Error('The ball game has no controller: open ChakrimatkaScreen first');
  return registered;
}

/** Tests start each case without a controller. */
export function resetControllerForTests(): void {
  registered = null;
}
