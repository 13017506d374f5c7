import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import { ProgressComponent } from '@/components/ProgressComponent';
import { useControllerText, type TextEditingController } from '@/components/text_controller';
import { boldTextStyle, dimen, mediumTextStyle, mediumTextStyleUnderline } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import type { BetScreenModel, BetScreenState } from './bet_screen_model';
import type { BetArgs, BetGame } from '@/screens/bet/games/types';
import { BET_TEXTS } from './texts';
import { useBetScreen } from './use_bet_screen';
import { WhiteButton } from '@/components/WhiteButton';

const WHITE = '#FFFFFF';
const GREEN: [string, string] = ['#00FF22', '#00540B'];

/**
 * What a game's entry view is given. `model` keeps its identity for the life
 * of the screen (its `form` holds the amount fields and the total); `state`
 * is new on every change, so a view that does not read it should compare
 * `model` alone (see the jodi grid).
 */
export interface BetEntryProps {
  model: BetScreenModel;
  state: BetScreenState;
}

export type BetEntryView = ComponentType<BetEntryProps>;

/** The read-only total: redraws alone when the total changes. */
export const TotalRow = memo(function TotalRow({ controller }: { controller: TextEditingController }) {
  const { w, h } = useScale();
  const total = useControllerText(controller);
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  return (
    <View style={styles.spread}>
      <Text style={text}>Total Amount:</Text>
      <View style={styles.row}>
        <Text style={text}>₹. </Text>
        <TextInput
          testID="bet.total"
          accessibilityLabel="Total Amount"
          value={total}
          editable={false}
          style={[text, styles.totalField, { width: w(60), height: h(40) }]}
        />
      </View>
    </View>
  );
});

function Pill({ label, chosen, onPress }: { label: string; chosen: boolean; onPress?: () => void }) {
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

/** The session control of the game, under "Choose Session" or the jodi screens' own row. */
function SessionControl({ model, state }: BetEntryProps) {
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  const control = model.game.session.control;
  if (control === 'fixedOpen') {
    return (
      <View style={styles.sessionRow}>
        <Text style={text}>Session</Text>
        <View style={{ width: 40 }} />
        <Text style={text}>Open</Text>
      </View>
    );
  }
  const open = state.opentTime === false;
  const close = state.closeTime === false;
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
    choices = (
      <View style={styles.centreRow}>
        <Pill label="OPEN" chosen={state.session === 0} />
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

function WalletCard({ walletAmount }: { walletAmount: string }) {
  const { w } = useScale();
  const text = mediumTextStyle(WHITE, dimen.dimen18);
  return (
    <LinearGradient colors={['#950000', '#A90000', '#D10000']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.wallet}>
      <View style={styles.row}>
        <Image source={images['assets/VornImages/wallet-filled-money-tool.png']} style={{ width: w(25), height: w(25) }} />
        <View style={{ width: 8 }} />
        <Text style={text}>Wallet Amount</Text>
      </View>
      <Text style={text} testID="bet.wallet">{` ₹ ${walletAmount}`}</Text>
    </LinearGradient>
  );
}

function DateTime({ dateText, timeText }: { dateText: string; timeText: string }) {
  const { w } = useScale();
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  const box = [styles.dateBox, { width: w(120) }];
  return (
    <View style={styles.spread}>
      <View>
        <Text style={text}>Date</Text>
        <View style={box}>
          <Text style={text}>{dateText}</Text>
        </View>
      </View>
      <View>
        <Text style={text}>Time</Text>
        <View style={box}>
          <Text style={text}>{timeText}</Text>
        </View>
      </View>
    </View>
  );
}

function BetForm({ model, state, Entries }: BetEntryProps & { Entries: BetEntryView }) {
  const { h } = useScale();
  return (
    <View style={styles.form}>
      <WalletCard walletAmount={state.walletAmount} />
      <View style={{ height: h(15) }} />
      <DateTime dateText={model.dateText} timeText={model.timeText} />
      <View style={{ height: h(6) }} />
      <View style={styles.card}>
        <SessionControl model={model} state={state} />
        <View style={styles.panel}>
          <Entries model={model} state={state} />
          <View style={styles.divider} />
          <TotalRow controller={model.form.totalController} />
        </View>
      </View>
      <View style={{ height: h(10) }} />
      <WhiteButton label="Place Bet" width={140} textStyle={boldTextStyle('#000000', dimen.dimen18)} onPress={() => void model.onPlaceBetTap()} />
      <Pressable onPress={model.onResetTap} accessibilityRole="link" style={styles.centred}>
        <Text style={mediumTextStyleUnderline(dimen.dimen18)}>Reset</Text>
      </Pressable>
      <View style={{ height: h(20) }} />
    </View>
  );
}

/**
 * The page every bet screen wears: app bar, spinner, closed text, and the form
 * with the wallet card, date and time, session control, the game's entries,
 * the total row, Place Bet and Reset.
 */
export function BetScreenFrame({ game, args, Entries }: { game: BetGame; args: BetArgs; Entries: BetEntryView }) {
  const { model, state } = useBetScreen(game, args);
  const { height } = useScale();
  return (
    <View style={styles.page} testID="bet.screen">
      <CommonAppBar title={args.bazarName} />
      {state.isLoading ? (
        <View style={styles.loading}>
          <ProgressComponent />
        </View>
      ) : (
        <LinearGradient colors={['#000000', '#2A2A2A', '#1A1A1A', '#000000']} style={styles.page}>
          <ScrollView contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
            {model.showsForm ? (
              <BetForm model={model} state={state} Entries={Entries} />
            ) : (
              <Text style={[mediumTextStyle(WHITE, dimen.dimen15), styles.centred, styles.closed]}>{BET_TEXTS.closedForToday}</Text>
            )}
          </ScrollView>
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, backgroundColor: '#2A2A2A', justifyContent: 'center' },
  closed: { marginTop: 20 },
  form: { paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignSelf: 'center', textAlign: 'center' },
  wallet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, padding: 12 },
  dateBox: { borderBottomWidth: 1, borderBottomColor: '#707070', paddingVertical: 4 },
  card: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, padding: 10, shadowColor: '#FFFFFF', shadowOpacity: 0.1, shadowRadius: 4 },
  sessionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  panel: { backgroundColor: '#000000', borderRadius: 8, padding: 8 },
  divider: { height: 1, backgroundColor: '#707070', marginVertical: 8 },
  totalField: { backgroundColor: '#36353B', textAlign: 'center', padding: 0 },
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: WHITE, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: WHITE },
});
