// The pages a player reaches only after signing in. The browser build fetches
// them as one chunk of their own (signed_in.web.ts); the phone build has them
// in its one bundle (signed_in.ts).
import { CustomLoader } from '@/components/CustomLoader';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { GameRateScreen } from '@/screens/account/GameRateScreen';
import { GameTimingScreen } from '@/screens/account/GameTimingScreen';
import { NoticeScreen } from '@/screens/account/NoticeScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { BetScreen, preloadBetScreen } from '@/screens/bet/BetScreen';
import { BetSuccessfullDialog } from '@/screens/bet/BetSuccessfullDialog';
import { FinalBetAmountScreen } from '@/screens/bet/FinalBetAmountScreen';
import { GameChartScreen } from '@/screens/chart/GameChartScreen';
import { JackpotChartScreen } from '@/screens/chart/JackpotChartScreen';
import { StarlineChartScreen } from '@/screens/chart/StarlineChartScreen';
import { StarlineGameJodiChart } from '@/screens/chart/StarlineGameJodiChart';
import { StarlinePanelGameChart } from '@/screens/chart/StarlinePanelGameChart';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LogoutConfirmComp } from '@/screens/home/LogoutConfirmComp';
import { UpdateDialog } from '@/screens/home/UpdateDialog';
import { BidHistory, VeskJackpotBidHistory, VeskStarlineBidHistory } from '@/screens/history/bid_histories';
import { BidsScreen } from '@/screens/history/BidsScreen';
import { GameResult } from '@/screens/history/GameResult';
import { NoldJackpotHistory } from '@/screens/history/NoldJackpotHistory';
import { TransactionScreen } from '@/screens/history/TransactionScreen';
import { VeskStarlineHistory } from '@/screens/history/VeskStarlineHistory';
import { WithdrawScreen } from '@/screens/history/WithdrawScreen';
import { BazarCloseScreen } from '@/screens/market/BazarCloseScreen';
import { GameScreen } from '@/screens/market/GameScreen';
import { SattaMatkaGames } from '@/screens/market/SattaMatkaGames';
import { JackpotGameScreen } from '@/screens/jackpot/JackpotGameScreen';
import { VeskJackpotScreen } from '@/screens/jackpot/VeskJackpotScreen';
import { StarlineGameScreen } from '@/screens/starline/StarlineGameScreen';
import { VeskSterlineScreen } from '@/screens/starline/VeskSterlineScreen';
import { AddFundHistory } from '@/screens/funds/AddFundHistory';
import { AddFundScreen } from '@/screens/funds/AddFundScreen';
import { FundScreen } from '@/screens/funds/FundScreen';
import { TermConditionDialogbox } from '@/screens/funds/TermConditionDialogbox';
import { UpdateBankDetailScreen } from '@/screens/funds/UpdateBankDetailScreen';
import { WithdrawFundScreen } from '@/screens/funds/WithdrawFundScreen';

/**
 * Each key is the imported component's own name, so renaming an import here also renames the
 * string that signedInPage takes in both builds. The object has no type annotation on purpose: an
 * annotation such as Record<string, ComponentType> would widen the keys to plain strings, and a
 * misspelt page name would compile and come back undefined. In the browser a new entry gets the
 * plain page ground while its code loads, unless it is also listed in DIALOGS in signed_in.web.ts.
 * The ball game stays out of this list, because importing it here would pull it into this chunk.
 */
export const SIGNED_IN_PAGES = {
  CustomLoader,
  ChangePasswordScreen,
  GameRateScreen,
  GameTimingScreen,
  NoticeScreen,
  NotificationScreen,
  ProfileScreen,
  BetScreen,
  BetSuccessfullDialog,
  FinalBetAmountScreen,
  GameChartScreen,
  JackpotChartScreen,
  StarlineChartScreen,
  StarlineGameJodiChart,
  StarlinePanelGameChart,
  HomeScreen,
  LogoutConfirmComp,
  UpdateDialog,
  BidHistory,
  VeskJackpotBidHistory,
  VeskStarlineBidHistory,
  BidsScreen,
  GameResult,
  NoldJackpotHistory,
  TransactionScreen,
  VeskStarlineHistory,
  WithdrawScreen,
  BazarCloseScreen,
  GameScreen,
  SattaMatkaGames,
  JackpotGameScreen,
  VeskJackpotScreen,
  StarlineGameScreen,
  VeskSterlineScreen,
  AddFundHistory,
  AddFundScreen,
  FundScreen,
  TermConditionDialogbox,
  UpdateBankDetailScreen,
  WithdrawFundScreen,
};

/**
 * Derived from the object, so adding or removing a page changes the accepted names with no second
 * list to maintain: signedInPage('HomeScreen') compiles, while signedInPage('LoginScreen') does
 * not, because that key belongs to SIGNED_OUT_PAGES. signed_in.web.ts must keep bringing this in
 * with "import type". That import is erased when compiled, whereas a plain value import from this
 * module would draw every page above into the scripts the browser loads first.
 */
export type SignedInPage = keyof typeof SIGNED_IN_PAGES;

/** What a bet screen fetches ahead, beside its page: the browser's entry views. */
export { preloadBetScreen };
