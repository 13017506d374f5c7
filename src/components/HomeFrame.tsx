import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSideDrawer, useScaffoldDrawer } from './actions';
import { HomeAppBar } from './HomeAppBar';
import { BottombarItems } from './BottombarItems';
import { DrawerView } from './DrawerView';

export interface HomeFrameProps {
  /** The balance the screen shows; without it the app bar loads the balance itself, once. */
  walletText?: string;
  /** The screen's own loading flag for the app bar's spinner; without it the bar shows its own. */
  loading?: boolean;
  /** The bottom bar item to light (0 to 3); any other number lights none. */
  selectedIndex: number;
  /** The operator's number for the WhatsApp item, as the screen has it ("" or "null" while unknown). */
  whatsappNumber: string;
  /**
   * Where the bottom bar sits: docked over the bottom of the body ("floating",
   * the home screen and the bids and funds tabs), or in a slot of its own
   * under the body ("slot", the market list).
   */
  bottomBar?: 'floating' | 'slot';
  /** The screen's body, between the app bar and the bottom bar. */
  children: ReactNode;
  testID?: string;
}

/**
 * The frame the home-type screens wear: the home app bar, the body, the
 * bottom bar, and the side drawer that the bar's menu button opens. The
 * drawer lies over the whole screen; the back button and `goBack` close it
 * first, and pages opened from it come back to it open.
 */
export function HomeFrame({
  walletText,
  loading,
  selectedIndex,
  whatsappNumber,
  bottomBar = 'floating',
  children,
  testID,
}: HomeFrameProps) {
  const { scaffoldKey, drawerOpen } = useScaffoldDrawer();
  const bar = <BottombarItems selectedIndex={selectedIndex} whatsappNumber={whatsappNumber} />;
  return (
    <View style={styles.screen} testID={testID}>
      <HomeAppBar onMenu={() => openSideDrawer(scaffoldKey)} walletText={walletText} loading={loading} />
      <View style={styles.body}>
        {children}
        {bottomBar === 'floating' ? <View style={styles.docked}>{bar}</View> : null}
      </View>
      {bottomBar === 'slot' ? bar : null}
      {drawerOpen ? <DrawerView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  docked: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
