import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import type { BetScreenModel } from '@/bet/bet_screen_model';
import type { BetScreenState } from '@/bet/types';

const WHITE = '#FFFFFF';
const GREEN: [string, string] = ['#00FF22', '#00540B'];

/** A session pill: green while chosen, white otherwise; without `onPress` it takes no tap. */
export function Pill({ label, chosen, onPress }: { label: string; chosen: boolean; onPress?: () => void }) {
  const { w, h } = useScale();
  const body = <Text style={mediumTextStyle('#000000', dimen.dimen13)}>{label}</Text>;
  const box = [styles.pill, { width: w(80), height: h(32) }];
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
 * The road's session control, under "Choose Session" (or the jodi screens' own
 * row). A choice shows only while its half is exactly open.
 */
export function SessionControl({ model, state }: { model: BetScreenModel; state: BetScreenState }) {
  const text = mediumTextStyle(WHITE, dimen.dimen15);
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
  let choices = null;
  if (control === 'pills' || control === 'tryPills') {
    const tries = control === 'tryPills';
    choices = (
      <View style={styles.centreRow}>
        {open ? <Pill label="OPEN" chosen={state.session === 1} onPress={tries ? model.trySelectOpenSession : model.selectOpenSession} /> : null}
        <View style={{ width: 10 }} />
        {close ? <Pill label="CLOSE" chosen={state.session === 2} onPress={tries ? model.trySelectCloseSession : model.selectCloseSession} /> : null}
      </View>
    );
  } else if (control === 'radios') {
    choices = (
      <View style={styles.centreRow}>
        {open ? <Radio label="OPEN" chosen={state.session === 0} onPress={() => model.selectRadioSession(0)} /> : null}
        <View style={{ width: 10 }} />
        <Radio label="CLOSE" chosen={state.session === 1} onPress={() => model.selectRadioSession(1)} />
      </View>
    );
  } else if (control === 'openPill') {
    // The one session these screens take: drawn chosen, whatever the number behind it.
    choices = (
      <View style={styles.centreRow}>
        <Pill label="OPEN" chosen />
      </View>
    );
  }
  return (
    <View>
      <Text style={[text, styles.centred]}>Choose Session</Text>
      {choices}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  centred: { alignSelf: 'center', textAlign: 'center' },
  sessionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: WHITE, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: WHITE },
});
