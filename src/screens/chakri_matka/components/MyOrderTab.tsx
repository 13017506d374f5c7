/*
 * Lists the player's orders under a fixed heading. The tab and the list inside it each look up the
 * controller and follow a different slice: the tab only the loading flag, the list only the
 * orders. Reaching for the next page asks the controller to fetch, and the new rows come back
 * through its state, not through a return value.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { ProgressComponent } from '@/components/ProgressComponent';
import { useNextPage } from '@/components/page_load';
import type { ChakriOrdersDataList } from '@/data/remote/model';
import { findController, useChakri } from '@/screens/chakri_matka/chakri_matka_controller';
import { dimen, mediumTextStyle, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';

/**
 * The amount is green only when `win` is exactly true. False, null and a missing value all come
 * out red, so an order without an outcome looks the same as a lost one.
 */
function OrderRow({ order }: { order: ChakriOrdersDataList }) {
  const { width, h } = useScale();
  // Turns a share of the screen width into a cell width. The shares 0.36, 0.37 and 0.2 add up to
  // 0.93: on a width of 400 the cells are 144, 148 and 80, and 28 stays free at the right.
  const cell = (share: number) => ({ width: width * share });
  return (
    <View>
      <View style={[styles.row, { height: h(32) }]} testID="chakri.order">
        <View style={[styles.cell, cell(0.36)]}>
          <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen14)}>{order.period ?? 'N/A'}</Text>
        </View>
        <View style={[styles.cell, cell(0.37)]}>
          <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen14)}>{order.bet_place ?? 'N/A'}</Text>
        </View>
        <View style={[styles.cell, cell(0.2)]}>
          <Text style={mediumTextStyle(order.win === true ? ColorsTheme.green : ColorsTheme.red, dimen.dimen14)}>{`₹ ${order.amount ?? 0}`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Separate from the tab so that a newly loaded page redraws the list and not the heading.
 */
function Orders() {
  // The function itself is passed, not its result, so React calls it on mount and keeps that
  // controller for later renders.
  const [controller] = useState(findController);
  const orders = useChakri(controller, (s) => s.orders);
  const loadMore = useCallback(() => void controller.fetchChakriOrders(), [controller]);
  const nextPage = useNextPage(loadMore);
  // Placed after the hooks on purpose, since the orders can go from none to some while this
  // component stays mounted.
  if (orders.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen16)}>No data available</Text>
      </View>
    );
  }
  // Positions serve as keys, which suits rows that hold no state of their own.
  return <FlatList data={orders} keyExtractor={(_, i) => String(i)} renderItem={({ item }) => <OrderRow order={item} />} testID="chakri.orders" {...nextPage} />;
}

/** The "My Order" tab: the player's orders, page after page, green for a win. */
export function MyOrderTab() {
  // Looked up here again because the tab takes no props; `Orders` does the same for itself.
  const [controller] = useState(findController);
  const { w, h } = useScale();
  const isLoading = useChakri(controller, (s) => s.isLoading);
  // While the flag is set, the heading and the list are both unmounted. The list is built anew
  // afterwards and starts at the top, so the flag suits a first load and not the fetching of
  // further pages.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ProgressComponent />
      </View>
    );
  }
  // The headings share the row equally through `headCell`, unlike the cells of `OrderRow`, which
  // use fixed shares of the width.
  const label = mediumTextStyle('#FFFFFF', dimen.dimen14);
  return (
    <View style={styles.fill} testID="chakri.my_order_tab">
      <ImageBackground source={images['assets/VornImages/my_order_title.png']} resizeMode="stretch" style={[styles.header, { height: h(35), paddingHorizontal: w(8) }]}>
        <Text style={[label, styles.headCell]}>Period</Text>
        <View style={styles.upright} />
        <Text style={[label, styles.headCell]}>Placed Bet</Text>
        <View style={styles.upright} />
        <Text style={[label, styles.headCell]}>Result</Text>
      </ImageBackground>
      <Orders />
    </View>
  );
}

/**
 * `upright` stretches to the height of the heading less its margins, so the separators follow the
 * header's height without one of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headCell: { flex: 1, textAlign: 'center' },
  upright: { width: 1, alignSelf: 'stretch', marginVertical: 6, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#15171F' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#555555' },
});
