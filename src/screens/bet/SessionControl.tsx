import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import type { BetScreenModel } from '@/bet/bet_screen_model';
import type { BetScreenState } from '@/bet/types';

const WHITE = '#FFFFFF';
const GREEN: [string, string] = ['#00FF22', '#00540B'];

export interface PillProps {
  label: string;
  chosen: boolean;
  /** Without it the pill takes no tap. */
  onPress?: () => void;
  /** The caption's style; black medium text at dimen13 by default. */
  textStyle?: TextStyle;
  /** As wide as its caption with 30 beside it and 10 above and below, instead of a box of 80 by 32. */
  padded?: boolean;
}

/** A session pill: green while chosen, white otherwise. */
export function Pill({ label, chosen, onPress, textStyle, padded = false }: PillProps) {
  const { w, h } = useScale();
  const body = <Text style={textStyle ?? mediumTextStyle('#000000', dimen.dimen13)}>{label}</Text>;
  const box = [styles.pill, padded ? { paddingHorizontal: w(30), paddingVertical: h(10) } : { width: w(80), height: h(32) }];
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
      {chosen ? (
        <LinearGradient colors={GREEN} locations={[0.8, 1]} style={box}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[box, { backgroundColor: WHITE }]}>{body}</View>
      )}
    </Pressable>
  );
}

function Radio({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="radio" accessibilityState={{ checked: chosen }}>
      <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      <Text style={mediumTextStyle(WHITE, dimen.dimen13)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The road's session control under "Choose Session" (or the jodi screens' own
 * row); the radios stand at the right of the title. A choice shows only while
 * its half is exactly open. The sangams' mode buttons are their entries' own.
 */
export function SessionControl({ model, state }: { model: BetScreenModel; state: BetScreenState }) {
  const { h } = useScale();
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  const title = <Text style={[text, styles.centred]}>Choose Session</Text>;
  const control = model.road.session.control;
  if (control === 'fixedOpen') {
    return (
      <View style={styles.sessionRow}>
        <Text style={text}>Session</Text>
        <View style={{ width: 40 }} />
        <Text style={text}>Open</Text>
      </View>
    );
  }
  const open = model.showsChoice('open', state);
  const close = model.showsChoice('close', state);
  if (control === 'radios') {
    return (
      <View style={styles.spread}>
        <Text style={text}>Choose Session</Text>
        <View style={styles.row}>
          {open ? <Radio label="OPEN" chosen={state.session === 0} onPress={() => model.selectRadioSession(0)} /> : null}
          <View style={{ width: 10 }} />
          <Radio label="CLOSE" chosen={state.session === 1} onPress={() => model.selectRadioSession(1)} />
        </View>
      </View>
    );
  }
  if (control === 'pills' || control === 'tryPills') {
    const tries = control === 'tryPills';
    return (
      <View>
        {title}
        <View style={styles.centreRow}>
          {open ? <Pill label="OPEN" chosen={state.session === 1} onPress={tries ? model.trySelectOpenSession : model.selectOpenSession} /> : null}
          <View style={{ width: 10 }} />
          {close ? <Pill label="CLOSE" chosen={state.session === 2} onPress={tries ? model.trySelectCloseSession : model.selectCloseSession} /> : null}
        </View>
      </View>
    );
  }
  if (control === 'openPill') {
    // The one session these screens take: drawn chosen, whatever the number behind it.
    return (
      <View>
        {title}
        <View style={[styles.centreRow, { marginTop: h(10) }]}>
          <Pill label="OPEN" chosen padded />
        </View>
      </View>
    );
  }
  return title;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  centred: { alignSelf: 'center', textAlign: 'center' },
  sessionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: WHITE, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: WHITE },
});
