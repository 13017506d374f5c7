import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import * as shared_pref from '@/data/local/shared_pref';
import { debugLog, errorText } from '@/log/debug_log';
import { dropBetAction, registerBetAction } from './bet_actions';
import { buildBetForm, placeEntries, routeOf, type BetEntries } from './bet_form';
import { BetForm } from './bet_form_state';
import type { BetServer } from './bet_server';
import { readStoredBalance } from './balance';
import { runChecks } from './checks';
import { SELECT_BID } from '@/screens/bet/games/numbers';
import type { BetArgs, BetGame } from '@/screens/bet/games/types';
import { BET_TEXTS } from './texts';

/** What the road of a bet does to the pages around the bet screen. */
export interface BetPages {
  openConfirmPage(totalAmount: string, actionId: string): void;
  openLoader(): void;
  closeLoader(): void;
  /** The success page, told which page to return the player to. */
  openSuccessPage(returnTo: string | undefined): void;
  toast(text: string): void;
}

/** What a bet screen shows; a new object on every change. */
export interface BetScreenState {
  isLoading: boolean;
  /** The status flags as the reply sent them; undefined until it has arrived, or when it lacks them. */
  opentTime: boolean | undefined;
  closeTime: boolean | undefined;
  isExpired: boolean;
  walletAmount: string;
  session: number;
  /** The dropdown's shown value. */
  selectedBid: string;
  /** The chosen item, sent as `pati_name`. */
  patiName: string;
}

export interface BetScreenDeps {
  server: BetServer;
  pages: BetPages;
  /** The page under the bet screen: the game menu that opened it. */
  returnTo: string | undefined;
  now?: () => Date;
}

/**
 * The life of one open bet screen, for every game: the start fetches with the
 * one loading flag, the status, the checks, and the road from Place Bet through
 * the confirmation page to the post and its outcome. A view redraws from
 * `state` whenever `subscribe` tells it to.
 */
export class BetScreenModel {
  readonly form: BetForm;
  /** The date and time texts of the moment the screen opened. */
  readonly dateText: string;
  readonly timeText: string;
  private current: BetScreenState;
  private readonly listeners = new Set<() => void>();
  private open = true;
  private placing = false;
  private posting = false;
  private actionId: string | null = null;

  constructor(
    readonly game: BetGame,
    readonly args: BetArgs,
    private readonly deps: BetScreenDeps,
  ) {
    this.form = new BetForm(game);
    const opened = (deps.now ?? (() => new Date()))();
    const [datePattern, timePattern] = game.dateForm === 'selected' ? ['yyyy-MM-dd', 'HH:mm:ss'] : ['MMMM d, y', 'h:mm:ss a'];
    this.dateText = format(opened, datePattern, { locale: enUS });
    this.timeText = format(opened, timePattern, { locale: enUS });
    this.current = {
      // Each start fetch sets the flag before its request, so the first draw already shows the spinner.
      isLoading: true,
      opentTime: undefined,
      closeTime: undefined,
      isExpired: true,
      walletAmount: '',
      session: game.session.initial,
      selectedBid: SELECT_BID,
      patiName: '',
    };
  }

  get state(): BetScreenState {
    return this.current;
  }

  /** Whether the form shows: only while the game's status flag is exactly false. */
  get showsForm(): boolean {
    return this.current[this.game.formShownWhile] === false;
  }

  get timed(): boolean {
    return this.args.timeId !== undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): BetScreenState => this.current;

  private update(change: Partial<BetScreenState>): void {
    if (!this.open) return;
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private startLoading(): void {
    this.update({ isLoading: true });
  }

  private stopLoading(): void {
    this.update({ isLoading: false });
  }

  /** The start fetches, none waited for; each game says which it runs. */
  start(): void {
    void this.fetchwallet();
    void this._fetcEdithBazar();
    if (this.game.serverTime) void this.fetchServerTime();
  }

  /** The screen has closed: replies that come later change nothing on it. */
  dispose(): void {
    this.open = false;
    dropBetAction(this.actionId);
    this.actionId = null;
    this.listeners.clear();
  }

  // A start fetch that fails leaves its fields and the loading flag as they were;
  // the flag is cleared by whichever other fetch ends.
  async fetchwallet(): Promise<void> {
    try {
      this.startLoading();
      const reply = await this.deps.server.fetchWallet();
      const balance = reply.data?.waletanount?.walletamount ?? 0;
      // The store keeps the balance even when the screen has closed meanwhile.
      void shared_pref.saveWalletAmount(String(balance));
      const walletAmount = await shared_pref.getWalletAmount();
      this.update({ walletAmount });
      this.stopLoading();
    } catch (error) {
      debugLog('Error fetching wallet: ', errorText(error));
    }
  }

  async _fetcEdithBazar(): Promise<void> {
    try {
      this.startLoading();
      const { storesId, timeId } = this.args;
      const reply =
        timeId === undefined
          ? await this.deps.server.fetchBazarEdit(new Map([['stores_id', storesId]]))
          : await this.deps.server.fetchStarlineEdit(
              new Map([
                ['stores_id', storesId],
                ['time_id', timeId],
              ]),
            );
      const list = reply.data?.list;
      const opentTime = list?.opent_time ?? undefined;
      const closeTime = this.game.readsCloseTime ? (list?.close_time ?? undefined) : undefined;
      const change: Partial<BetScreenState> = { opentTime, closeTime, isExpired: list?.isExpired ?? false };
      const preset = this.game.session.preset;
      if (preset === 'family') change.session = opentTime === false ? 0 : 1;
      if (preset === 'doublePatti') {
        if (opentTime === false) change.session = 1;
        if (closeTime === false) change.session = 2;
      }
      this.update(change);
      this.stopLoading();
    } catch (error) {
      debugLog('Error fetching market status: ', errorText(error));
    }
  }

  async fetchServerTime(): Promise<void> {
    try {
      this.startLoading();
      await this.deps.server.fetchServerTime();
      this.stopLoading();
    } catch (error) {
      debugLog('Error fetching server time: ', errorText(error));
    }
  }

  selectOpenSession = (): void => this.update({ session: 1 });
  selectCloseSession = (): void => this.update({ session: 2 });
  selectRadioSession = (value: number): void => this.update({ session: value });

  /** The single panna pills: a half that has closed is refused with a toast. */
  trySelectOpenSession = (): void => {
    if (this.current.opentTime === true) this.deps.pages.toast(BET_TEXTS.openMarketClosed);
    else this.selectOpenSession();
  };

  trySelectCloseSession = (): void => {
    if (this.current.closeTime === true) this.deps.pages.toast(BET_TEXTS.closeMarketClosed);
    else this.selectCloseSession();
  };

  /** A "Select Bid" choice: shown and sent alike; a family game's multiplier follows it. */
  selectBid = (item: string): void => {
    debugLog(item);
    const multiplier = this.game.multiplier;
    if ('byItem' in multiplier) this.form.multiplier = multiplier.byItem(item);
    this.update({ selectedBid: item, patiName: item });
  };

  onResetTap = (): void => {
    this.form.resetContent();
  };

  private entries(): BetEntries {
    const spec = this.game.entries;
    if (spec.kind === 'numbers') return { places: placeEntries(spec.numbers, this.form.amountTexts()), named: new Map() };
    if (spec.kind === 'pick') return { places: [], named: new Map([['pati_name', this.current.patiName]]) };
    return { places: [], named: this.form.listEntries?.() ?? new Map() };
  }

  /**
   * Place Bet: the game's checks in order, then the confirmation page with this
   * tap's entries. A tap while one is still being checked does nothing, so two
   * quick taps never open two confirmation pages.
   */
  onPlaceBetTap = async (): Promise<void> => {
    if (this.placing) return;
    this.placing = true;
    try {
      const entries = this.entries();
      const spec = this.game.entries;
      const outcome = await runChecks(
        this.game.checks,
        {
          isExpired: this.current.isExpired,
          total: () => this.form.totalController.text,
          session: this.current.session,
          patiName: this.current.patiName,
          items: spec.kind === 'pick' ? spec.items : [],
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
      this.deps.pages.openConfirmPage(this.form.totalController.text, this.actionId);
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
    const form = buildBetForm(this.game, this.args, entries, {
      session: this.current.session,
      amount: this.form.totalController.text,
    });
    let accepted: boolean;
    try {
      const reply = await this.deps.server.placeBet(routeOf(this.game, this.args).method, form);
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
    if (this.game.clearsTotalOnSuccess) this.form.totalController.clear();
  }
}
