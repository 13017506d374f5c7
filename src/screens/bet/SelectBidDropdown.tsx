import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Modal } from '@/components/Modal';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { useScale } from '@/theme/scaler';

const GREY = '#707070';
// The round drop-down glyph of the Material icon set ("arrow_drop_down_circle").
const ROUND_ARROW = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 13l-4-4h8l-4 4z';
const ITEM_HEIGHT = 40;
const MENU_MAX_HEIGHT = 320;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SelectBidDropdownProps {
  /** The items, "Select Bid" first, each shown as its own text. */
  items: readonly string[];
  /** The value shown: `selectedBid`. */
  value: string;
  onChanged: (item: string) => void;
  /** Already scaled by the caller; without it the dropdown takes the rest of its row. */
  width?: number;
  testID?: string;
}

/**
 * The "Select Bid" dropdown of the family and patti screens: the shown value
 * with a round arrow; a tap opens the list of items over the page, and a
 * choice (or a tap beside the list, or back) closes it.
 */
export function SelectBidDropdown({ items, value, onChanged, width, testID }: SelectBidDropdownProps) {
  const { sp, height } = useScale();
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const show = () => {
    // The list opens at once; it moves under the field as soon as the field's place is known.
    trigger.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
    setOpen(true);
  };
  const choose = (item: string) => {
    setOpen(false);
    onChanged(item);
  };

  const menuHeight = Math.min(MENU_MAX_HEIGHT, items.length * ITEM_HEIGHT);
  let place: { top: number; left: number; width: number } | null = null;
  if (anchor) {
    const below = anchor.y + anchor.height;
    const top = below + menuHeight <= height ? below : Math.max(0, anchor.y - menuHeight);
    place = { top, left: anchor.x, width: anchor.width };
  }

  return (
    <View style={[styles.box, width === undefined ? styles.fill : { width }]}>
      <Pressable
        ref={trigger}
        onPress={show}
        style={styles.trigger}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel="Select Bid"
        accessibilityValue={{ text: value }}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.value, { fontSize: sp(13) }]} numberOfLines={1}>
          {value}
        </Text>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d={ROUND_ARROW} fill={GREY} />
        </Svg>
      </Pressable>
      {/* Drawn over the status bar too, so the list lines up with the field's place in the window. */}
      <Modal visible={open} transparent statusBarTranslucent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityLabel="Close the list" />
        <View style={[styles.menu, { maxHeight: menuHeight }, place ?? styles.centred]} accessibilityRole="menu">
          <ScaledScrollView inner>
            {items.map((item) => (
              <Pressable
                key={item}
                onPress={() => choose(item)}
                style={[styles.item, item === value && styles.chosen]}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === value }}
              >
                <Text style={[styles.itemText, { fontSize: sp(13) }]}>{item}</Text>
              </Pressable>
            ))}
          </ScaledScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: GREY },
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  value: { color: GREY, flex: 1 },
  fill: { flex: 1 },
  // The list is the toolkit's light menu: grey rows on white.
  menu: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 8, shadowColor: '#000000', shadowOpacity: 0.5, shadowRadius: 6 },
  centred: { top: '30%', left: '20%', width: '60%' },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { backgroundColor: '#EEEEEE' },
  itemText: { color: GREY },
});
