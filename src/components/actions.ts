import { StackActions, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { debugLog } from '@/log/debug_log';
import { back, currentRouteKey, navigationRef } from '@/navigation/navigation';
import { platform } from '@/platform';
import { hideSnackBar, snackBarShowing } from './snack_bar';

/**
 * The scaffold of a screen with a side drawer, as its menu button and `goBack`
 * see it. The screen gets it from `useScaffoldDrawer`.
 */
export class ScaffoldKey {
  private open = false;
  private page: string | undefined;

  constructor(private readonly setDrawerOpen: (open: boolean) => void) {}

  /** Whether the drawer of the given page is open. */
  isOpenOn(routeKey: string | undefined): boolean {
    return this.open && this.page === routeKey;
  }

  /** Called by `useScaffoldDrawer` whenever the drawer opens or closes. */
  track(routeKey: string, open: boolean): void {
    this.page = routeKey;
    this.open = open;
  }

  openDrawer(): void {
    this.setDrawerOpen(true);
  }

  closeDrawer(): void {
    this.setDrawerOpen(false);
  }
}

const openDrawers = new Set<ScaffoldKey>();

/**
 * The drawer of a home-type screen. The screen draws its drawer while
 * `drawerOpen` is true and gives its menu button `() => openSideDrawer(scaffoldKey)`.
 * While the drawer is open the back button closes it instead of leaving the screen.
 */
export function useScaffoldDrawer(): { scaffoldKey: ScaffoldKey; drawerOpen: boolean; closeDrawer: () => void } {
  const routeKey = useRoute().key;
  const navigation = useNavigation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [scaffoldKey] = useState(() => new ScaffoldKey(setDrawerOpen));
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    scaffoldKey.track(routeKey, drawerOpen);
    if (!drawerOpen) return undefined;
    openDrawers.add(scaffoldKey);
    return () => {
      openDrawers.delete(scaffoldKey);
    };
  }, [drawerOpen, routeKey, scaffoldKey]);

  usePreventRemove(drawerOpen, ({ data }) => {
    if (data.action.type === 'GO_BACK') setDrawerOpen(false);
    else navigation.dispatch(data.action);
  });

  return { scaffoldKey, drawerOpen, closeDrawer };
}

/** The menu action of `HomeAppBar`: opens the drawer of the screen the key names. */
export function openSideDrawer(scaffoldKey: ScaffoldKey): void {
  scaffoldKey.openDrawer();
}

/**
 * One step back, as every back arrow, close picture, OK and Cancel of the app
 * takes it: a showing snack bar goes first and the page stays; else the open
 * drawer of the page on top closes; else that page closes.
 */
export function goBack(): void {
  if (snackBarShowing()) {
    hideSnackBar();
    return;
  }
  const drawer = drawerOnTop();
  if (drawer) drawer.closeDrawer();
  else back();
}

/** The open drawer of the page on top, if it has one. */
function drawerOnTop(): ScaffoldKey | undefined {
  const top = currentRouteKey();
  for (const drawer of openDrawers) if (drawer.isOpenOn(top)) return drawer;
  return undefined;
}

/**
 * The system's back (the phone's back button, the browser's Back): a go-back
 * to the page on top, which that page's own handlers may take over (its drawer
 * closes, the place-bet sheet shuts, the success page returns to the game menu,
 * the loader holds). A page alone on the stack closes its open drawer. Else it
 * is left to the platform: the phone leaves the app, the browser stays on it.
 * An open layer above the pages (`useBackLayer`) listens after this and so
 * takes the press before it.
 */
export function systemBack(): boolean {
  if (!navigationRef.isReady()) return false;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  const drawer = drawerOnTop();
  drawer?.closeDrawer();
  return drawer !== undefined;
}

/** Answers the platform's back action with `systemBack` until the returned unsubscribe runs. */
export function listenToSystemBack(): () => void {
  return platform.backButton.listen(systemBack);
}

/** The "Cancel" of the confirmation pages. */
export function cancelAndClose(): void {
  debugLog('kk');
  goBack();
}

/**
 * Opens the starline result history. Until that page is part of the app the
 * button does nothing.
 */
export function openStarlineResultHistory(): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes('VeskStarlineHistory')) return;
  navigationRef.dispatch(StackActions.push('VeskStarlineHistory'));
}

/** The click-to-chat page ("chat") or the WhatsApp app's own send link ("send"). */
export type WhatsAppLinkForm = 'chat' | 'send';

/**
 * A WhatsApp link: the phone text reduced to its digits without leading zeros,
 * and the message encoded as a query component. The app's send link keeps a
 * leading "+" of the number in its international form; the click-to-chat page
 * takes the digits alone in its path.
 */
export function whatsappLink(phoneText: string, messageText: string, form: WhatsAppLinkForm = 'chat'): string {
  const digits = phoneText.replace(/[^0-9]/g, '').replace(/^0+/, '');
  const text = encodeURIComponent(messageText);
  if (form === 'send') return `whatsapp://send?phone=${phoneText.trim().startsWith('+') ? '+' : ''}${digits}&text=${text}`;
  return `https://${config.whatsappHost}/${digits}?text=${text}`;
}

/** True when the operator's number carries no digit yet: not loaded, empty, or the text "null". */
export function isNumberAbsent(number: string | null | undefined): boolean {
  return number == null || !/[0-9]/.test(number);
}

/**
 * The chat link to the operator with the country code in front ("+91 " on the
 * bottom bar, "+91" on the sign-in screen: the digits come out the same).
 * Null while the number is not known, so that no chat to "91" alone is opened.
 */
export function operatorWhatsAppLink(
  number: string | null | undefined,
  message = 'hi',
  prefix = '+91 ',
  form: WhatsAppLinkForm = 'chat',
): string | null {
  if (isNumberAbsent(number)) return null;
  return whatsappLink(`${prefix}${number}`, message, form);
}

/** Opens the chat with the operator in WhatsApp or the browser; does nothing while the number is not known. */
export function openOperatorWhatsApp(number: string | null | undefined, message = 'hi', prefix = '+91 '): void {
  const link = operatorWhatsAppLink(number, message, prefix);
  if (link === null) return;
  // The outcome is not looked at: a phone without WhatsApp opens the link in the browser.
  void platform.links.open(link).catch((error: unknown) => debugLog('Could not launch ', link, ': ', error));
}
