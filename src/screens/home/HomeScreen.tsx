/*
 * Holds the home page's state and feeds it from two sources: loadHome for the balance and app
 * details, and fetchVipGame for the verdict on the account. On mount both run side by side, while
 * a pull runs the check first and the loads after it. Results go through applyLoad and applyCheck,
 * which drop anything that arrives once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/components/RefreshControl';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { showSnackBar } from '@/components/toast_utils';
import type { AppDetailResponseData } from '@/data/remote/model';
import { dimen, semiBoldTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { BOTTOM_BAR_NONE_HOME } from '@/components/BottombarItems';
import { ACCOUNT_SNACK_BAR_MS, fetchVipGame, loadHome, type AccountCheckOutcome, type HomeLoad } from './home_loads';
import { HomeFrame } from '@/components/HomeFrame';
import { Marquee } from './Marquee';
import { openUpdateDialog } from './UpdateDialog';
import { Welecome } from './Welecome';

export const DEFAULT_NOTICE = "Welcome to the World's Most Trusted Online Matka Application - (Nold Betting Game)";

/**
 * The hub of the app: balance, notice line, the welcome panel, the drawer and
 * the bottom bar. It loads the balance and the app details and checks the
 * account each time it is made, and again on a pull.
 */
export function HomeScreen() {
  const { height, h } = useScale();
  // The first load starts with the screen, so the spinner shows from the first draw.
  const [loading, setLoading] = useState(true);
  const [walletText, setWalletText] = useState('');
  const [appdetail, setAppdetail] = useState<AppDetailResponseData | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because the async callbacks must read the current value when a reply lands, not
  // the one from the draw that created them.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A null load means the requests failed: the earlier balance and details stay on screen, and the
  // spinner ends either way.
  const applyLoad = useCallback((load: HomeLoad | null) => {
    if (!mounted.current) return;
    if (load) {
      setWalletText(load.walletText);
      setAppdetail(load.appdetail);
    }
    setLoading(false);
  }, []);

  const _fetchBazar = useCallback(async () => {
    setLoading(true);
    applyLoad(await loadHome());
  }, [applyLoad]);

  // The outcome kind 'none' matches neither branch and leaves the page as it is. The mounted test
  // also keeps a late refusal from opening the dialog over some other page.
  const applyCheck = useCallback((outcome: AccountCheckOutcome) => {
    if (!mounted.current) return;
    if (outcome.kind === 'snackBar') showSnackBar(outcome.message, { durationMs: ACCOUNT_SNACK_BAR_MS });
    else if (outcome.kind === 'signOut') openUpdateDialog(outcome.message);
  }, []);

  useEffect(() => {
    // All three requests run at once; the screen draws with what it has meanwhile.
    void loadHome().then(applyLoad);
    void fetchVipGame().then(applyCheck);
  }, [applyLoad, applyCheck]);

  // The check is awaited before the loads start, and the indicator stays until both are done. The
  // finally block ends it even if one of them throws. A sign-out verdict does not stop the loads,
  // which then run beneath the dialog.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      applyCheck(await fetchVipGame());
      await _fetchBazar();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [applyCheck, _fetchBazar]);

  // The default replaces a null or undefined notice; an empty string from the server counts as a
  // notice and is shown as it is.
  const notice = appdetail?.appdetail?.notice ?? DEFAULT_NOTICE;
  const whatsappNumber = `${appdetail?.appdetail?.mobile ?? null}`;

  return (
    <HomeFrame
      walletText={walletText}
      loading={loading}
      selectedIndex={BOTTOM_BAR_NONE_HOME}
      whatsappNumber={whatsappNumber}
      testID="home.screen"
    >
      <ScaledScrollView
        testID="home.body"
        style={styles.body}
        contentContainerStyle={{ minHeight: height }}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <View style={{ height: 10 }} />
        <View style={styles.noticeStrip}>
          <Marquee text={notice} style={semiBoldTextStyle('#F42B2D', dimen.dimen14)} height={20} testID="home.notice" />
        </View>
        <Welecome />
        <View style={{ height: h(100) }} />
      </ScaledScrollView>
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  noticeStrip: { backgroundColor: '#FFFFFF', padding: 2 },
});
