import { config } from '@/config';
import { debugLog, errorText } from '@/log/debug_log';
import { platform } from '@/platform';
import type { ImageName } from '@/theme/images';
import { registerNotificationController } from './notification_controller';
import { buildWithdrawFundOverlay, buildWithdrawScreen, openPage } from '@/navigation/open_page';

export interface DrawerEntry {
  title: string;
  icon: ImageName;
  open: () => void;
}

/** The app's download link, as the drawer shares it. */
export function downloadLink(): string {
  return `https://${config.downloadHost}/Vorn.apk`;
}

/** Hands the download link to the system share sheet; the drawer stays open and the outcome is not looked at. */
export function shareApp(): void {
  platform.shareSheet
    .share({ text: downloadLink(), subject: 'Download Apk' })
    .catch((error: unknown) => debugLog('Could not share: ', errorText(error)));
}

/**
 * The drawer's entries, top to bottom. Each page is pushed over the home-type
 * screen with the drawer left open, so going back shows the drawer again.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { title: 'Profile', icon: 'assets/Vorn_new/person_img.png', open: () => openPage('ProfileScreen') },
  { title: 'Withdraw History', icon: 'assets/Vorn_new/withdraw_img.png', open: buildWithdrawScreen },
  {
    title: 'Notification',
    icon: 'assets/images/noti.png',
    open: () => {
      registerNotificationController();
      openPage('NotificationScreen');
    },
  },
  { title: 'Game Rate', icon: 'assets/Vorn_new/game_rate.png', open: () => openPage('GameRateScreen') },
  { title: 'Withdraw Request', icon: 'assets/Vorn_new/withdraw_img.png', open: buildWithdrawFundOverlay },
  { title: 'Transaction', icon: 'assets/Vorn_new/transaction.png', open: () => openPage('TransactionScreen') },
  { title: 'Game Timing', icon: 'assets/Vorn_new/game_timing.png', open: () => openPage('GameTimingScreen') },
  { title: 'Game Chart', icon: 'assets/Vorn_new/list.png', open: () => openPage('GameChartScreen') },
  { title: 'TOLVO STARLINE Chart', icon: 'assets/Vorn_new/list.png', open: () => openPage('StarlineChartScreen') },
  { title: 'TOLVO JACKPOT Chart', icon: 'assets/Vorn_new/list.png', open: () => openPage('JackpotChartScreen') },
  { title: 'How To Play', icon: 'assets/Vorn_new/play_img.png', open: () => openPage('NoticeScreen') },
  { title: 'Change Password', icon: 'assets/Vorn_new/password_img.png', open: () => openPage('ChangePasswordScreen') },
  { title: 'Share', icon: 'assets/Vorn_new/share.png', open: shareApp },
];
