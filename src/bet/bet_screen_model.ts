import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import * as shared_pref from '@/data/local/shared_pref';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { dropBetAction, registerBetAction } from './bet_actions';
import { buildBetForm } from './bet_form';
import { BetTotal } from './bet_total';
import { readStoredBalance } from './balance';
import { runChecks } from './checks';
import type { BetEntries, EntryModel } from './entries/types';
import { resolveRoad } from './games';
import { Store } from '@/state/store';
import { BET_TEXTS } from './texts';
import type { BetArgs, BetGame, BetPages, BetRoad, BetScreenState } from './types';

export interface BetScreenDeps {
  pages: BetPages;
  /** The page under the bet screen: the game menu that opened it. */
  returnTo: string | undefined;
  now?: () => Date;
}

/**
 * The life of one open bet screen, for every game and road: the start fetches
 * with the one loading flag, the status, the checks, and the road from Place
 * Bet through the confirmation page to the post and its outcome. What differs
 * by game is the resolved road; what differs by kind of entries, the entries.
 */
export class BetScreenModel {
  readonly road: BetRoad;
  readonly entries: EntryModel;
  readonly total = new BetTotal();
  /** The date and time texts of the moment the screen opened. */
  readonly dateText: string;
  readonly timeText: string;
  /** The state views follow. */
  readonly store: Store<BetScreenState>;
  private open = true;
  private placing = false;
  private posting = false;
  private actionId: string | null = null;

  constructor(
    readonly game: BetGame,
    readonly args: BetArgs,
    private readonly deps: BetScreenDeps,
  ) {
    const road = resolveRoad(game, args);
    this.road = road;
    const opened = (deps.now ?? (() => new Date()))();
    const [datePattern, timePattern] = road.dateForm === 'selected' ? ['yyyy-MM-dd', 'HH:mm:ss'] : ['MMMM d, y', 'h:mm:ss a'];
    this.dateText = format(opened, datePattern, { locale: enUS });
    this.timeText = format(opened, timePattern, { locale: enUS });
    this.store = new Store<BetScreenState>({
      // Each start fetch sets the flag before its request, so the first draw already shows the spinner.
      isLoading: true,
      opentTime: undefined,
      closeTime: undefined,
      isExpired: true,
      walletAmount: '',
      session: road.session.initial,
    });
    this.entries = road.entries.create({
      totalChanged: () => this.total.show(this.entries.total()),
      multiplierChanged: () => this.total.recount(this.entries.total()),
      toast: (text) => deps.pages.toast(text),
      screen: () => this.store.get(),
    });
  }

  get state(): BetScreenState {
    return this.store.get();
  }

  /** Whether the form shows: only while the road's status flag is exactly false. */
  get showsForm(): boolean {
    return this.state[this.road.formShownWhile] === false;
  }

  /** Whether the session choice of a half shows, as the road reads its status flag. */
  showsChoice(half: 'open' | 'close', state: BetScreenState = this.state): boolean {
    const flag = half === 'open' ? state.opentTime : state.closeTime;
    return this.road.choiceShown === 'unlessClosed' ? flag !== true : flag === false;
  }

  get timed(): boolean {
    return this.args.timeId !== undefined;
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);
  getState = (): BetScreenState => this.store.get();

  private update(change: Partial<BetScreenState>): void {
    if (this.open) this.store.set(change);
  }

  /** The start fetches, none waited for; each road says which it runs. */
  start(): void {
    void this.fetchwallet();
    void this._fetcEdithBazar();
    if (this.road.serverTime) void this.fetchServerTime();
  }

  /** The screen has closed: replies that come later change nothing on it. */
  dispose(): void {
    this.open = false;
    dropBetAction(this.actionId);
    this.actionId = null;
    this.store.close();
    this.entries.dispose();
  }

  // A start fetch that fails leaves its fields and the loading flag as they were;
  // the flag is cleared by whichever other fetch ends.
  async fetchwallet(): Promise<void> {
    try {
      this.update({ isLoading: true });
      const reply = await newRepository().fetchWallet();
      const balance = reply.data?.waletanount?.walletamount ?? 0;
      // The store keeps the balance even when the screen has closed meanwhile.
      void shared_pref.saveWalletAmount(String(balance));
      const walletAmount = await shared_pref.getWalletAmount();
      this.update({ walletAmount, isLoading: false });
    } catch (error) {
      debugLog('Error fetching wallet: ', errorText(error));
    }
  }

  async _fetcEdithBazar(): Promise<void> {
    try {
      this.update({ isLoading: true });
      const { storesId, timeId } = this.args;
      const reply =
        timeId === undefined
          ? await newRepository().fetchBazarEdit(new Map([['stores_id', storesId]]))
          : await newRepository().fetchStarlineEdit(
              new Map([
                ['stores_id', storesId],
                ['time_id', timeId],
              ]),
            );
      const list = reply.data?.list;
      const opentTime = list?.opent_time ?? undefined;
      const closeTime = this.road.readsCloseTime ? (list?.close_time ?? undefined) : undefined;
      const change: Partial<BetScreenState> = { opentTime, closeTime, isExpired: list?.isExpired ?? false, isLoading: false };
      const preset = this.road.session.preset;
      if (preset === 'family') change.session = opentTime === false ? 0 : 1;
      if (preset === 'doublePatti') {
        if (opentTime === false) change.session = 1;
        if (closeTime === false) change.session = 2;
      }
      this.update(change);
    } catch (error) {
      debugLog('Error fetching market status: ', errorText(error));
    }
  }

  async fetchServerTime(): Promise<void> {
    try {
      this.update({ isLoading: true });
      await newRepository().fetchServerTime();
      this.update({ isLoading: false });
    } catch (error) {
      debugLog('Error fetching server time: ', errorText(error));
    }
  }

  selectOpenSession = (): void => this.update({ session: 1 });
  selectCloseSession = (): void => this.update({ session: 2 });
  selectRadioSession = (value: number): void => this.update({ session: value });

  /** The single panna pills: a half that has closed is refused with a toast. */
  trySelectOpenSession = (): void => {
    if (this.state.opentTime === true) this.deps.pages.toast(BET_TEXTS.openMarketClosed);
    else this.selectOpenSession();
  };

  trySelectCloseSession = (): void => {
    if (this.state.closeTime === true) this.deps.pages.toast(BET_TEXTS.closeMarketClosed);
    else this.selectCloseSession();
  };

  onResetTap = (): void => {
    this.entries.reset();
    if (!this.entries.keepsTotal) this.total.clear();
  };

  /**
   * Place Bet: the road's checks in order, then the confirmation page with this
   * tap's entries. A tap while one is still being checked does nothing, so two
   * quick taps never open two confirmation pages.
   */
  onPlaceBetTap = async (): Promise<void> => {
    if (this.placing) return;
    this.placing = true;
    try {
      // Taken once, before the balance read: the entries' check judges these very values, and they are what Confirm sends.
      const entries = this.entries.formValues();
      const outcome = await runChecks(
        this.road.checks,
        {
          isExpired: this.state.isExpired,
          total: () => this.total.text,
          session: this.state.session,
          entries: () => this.entries.check(entries),
        },
        readStoredBalance,
      );
      if (!this.open) return;
      if (!outcome.ok) {
        this.deps.pages.toast(outcome.text);
        return;
      }
      dropBetAction(this.actionId);
      this.actionId = registerBetAction(() => void this.placeConfirmedBet(entries));
      this.deps.pages.openConfirmPage(this.total.text, this.actionId);
    } finally {
      this.placing = false;
    }
  };

  /**
   * Confirm: the loader, the post, and its outcome. The guard is set on the
   * first line, so however fast Confirm is tapped, one tap posts once; it is
   * cleared only when the outcome says the player may confirm again.
   */
  async placeConfirmedBet(entries: BetEntries): Promise<void> {
    if (this.posting) return;
    this.posting = true;
    const pages = this.deps.pages;
    pages.openLoader();
    const form = buildBetForm(this.road, this.args, entries, { session: this.state.session, amount: this.total.text });
    if (this.road.logsForm) debugLog('Final Map: ', form);
    let accepted: boolean;
    try {
      const reply = await newRepository()[this.road.method](form);
      accepted = reply.success === true;
    } catch (error) {
      pages.closeLoader();
      pages.toast(BET_TEXTS.errorPrefix + errorText(error));
      this.posting = false;
      return;
    }
    if (!accepted) {
      pages.closeLoader();
      pages.toast(BET_TEXTS.failed);
      this.posting = false;
      return;
    }
    // Accepted: the guard stays set, the screen is on its way out.
    void this.fetchwallet();
    pages.openSuccessPage(this.deps.returnTo);
    if (!this.entries.keepsTotal) this.total.clear();
  }
}
