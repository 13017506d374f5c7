/*
 * Draws a bet page from two inputs: the model and state that useBetScreen returns, and the road's
 * look, which picks the layout. BetScreenFrame chooses between spinner, form and closed text, and
 * BetForm arranges the same building blocks (date row, session control, entries, total) in one of
 * four panel layouts. The entries come from a view looked up by the road's kind, so a game differs
 * here by data and not by a component of its own. Taps go back to the model.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import { ProgressComponent } from '@/components/ProgressComponent';
import { FormEnd, FormScrollView } from '@/components/FormScrollView';
import { WalletCard } from '@/components/WalletCard';
import { WhiteButton } from '@/components/WhiteButton';
import { boldTextStyle, dimen, mediumTextStyle, mediumTextStyleUnderline, semiBoldTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import type { BetScreenModel } from '@/bet/bet_screen_model';
import type { EntryModel } from '@/bet/entries/types';
import { BET_TEXTS } from '@/bet/texts';
import type { BetArgs, BetGame, BetScreenState } from '@/bet/types';
import { ENTRY_VIEWS } from './entries/kind_views';
import type { EntryView } from './entries/view_types';
import { SessionControl } from './SessionControl';
import { TotalRow } from './TotalRow';
import { useBetScreen } from './use_bet_screen';

const WHITE = '#FFFFFF';

function DateTime({ dateText, timeText }: { dateText: string; timeText: string }) {
  const { w } = useScale();
  // One style for labels and values, so both columns keep the same line height.
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  // At least 120 units, and as wide as a date that needs more ("December 27, 2026"), so it stays on one line.
  const box = [styles.dateBox, { minWidth: w(120) }];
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

/**
 * Receives the model and the state separately: the model supplies the tap handlers, entries and
 * texts, the state what changes, such as the wallet amount.
 */
function BetForm({ model, state }: { model: BetScreenModel; state: BetScreenState }) {
  const { h } = useScale();
  const { look } = model.road;
  // The view of the road's kind; the kind made these very entries.
  const Entries: EntryView<EntryModel, unknown> = ENTRY_VIEWS[model.road.entries.view];
  // Only an element so far; it mounts where it is placed. Three layouts place it themselves, while
  // listCards leaves that to the entries view, which gets it as a prop. A view that drew it inside
  // one of the other three would show the control twice.
  const session = <SessionControl model={model} state={state} />;
  const entries = <Entries entries={model.entries} layout={model.road.entries.layout} screen={model} state={state} session={session} />;
  // Null when the entries have no total, and React draws nothing for null. The strip variant
  // belongs to familyFrame alone.
  const total = model.entries.showsTotalRow ? (
    <TotalRow controller={model.total.controller} size={look.totalField} strip={look.panel === 'familyFrame'} />
  ) : null;
  const dateRow = <DateTime dateText={model.dateText} timeText={model.timeText} />;
  // Vertical space in design units, scaled to the screen by h, unlike the fixed paddings in the
  // styles below.
  const gap = (units: number) => <View style={{ height: h(units) }} />;
  // Each layout has to assign this. ReactNode admits undefined, so a new look.panel value without
  // a case may pass the type check and would simply leave a blank between the wallet card and
  // Place Bet.
  let panel: ReactNode;
  switch (look.panel) {
    // The date row sits above the card and the session control inside it, over a darker inner
    // panel. The divider comes with the total, so a kind without one does not end in a stray line.
    case 'card':
      panel = (
        <>
          {gap(15)}
          {dateRow}
          {gap(6)}
          <View style={styles.card}>
            {session}
            <View style={styles.panel}>
              {entries}
              {total ? (
                <>
                  <View style={styles.divider} />
                  {total}
                </>
              ) : null}
            </View>
          </View>
          {gap(10)}
        </>
      );
      break;
    // Both frames share the order session, entries, total, and differ in the date row: familyFrame
    // puts it above the border, cycleFrame inside it as the first row. The frame style is common,
    // and the second style adds background, radius and margin.
    case 'familyFrame':
    case 'cycleFrame': {
      const family = look.panel === 'familyFrame';
      panel = (
        <>
          {family ? (
            <>
              {gap(15)}
              {dateRow}
            </>
          ) : null}
          <View style={[styles.frame, family ? styles.familyFrame : styles.cycleFrame]}>
            {family ? null : (
              <>
                {dateRow}
                {gap(15)}
              </>
            )}
            {session}
            {gap(10)}
            {entries}
            {gap(20)}
            {total}
          </View>
        </>
      );
      break;
    }
    case 'listCards':
      // The entries draw the session card and the list card themselves, and whatever floats over the form.
      panel = (
        <>
          {gap(15)}
          {dateRow}
          {gap(5)}
          {entries}
          {gap(20)}
        </>
      );
      break;
  }
  // Only the weight varies; anything other than 'semiBold' falls back to bold, with the same
  // colour and size.
  const caption = look.placeBet === 'semiBold' ? semiBoldTextStyle('#000000', dimen.dimen18) : boldTextStyle('#000000', dimen.dimen18);
  // The wallet card, Place Bet and Reset are the same for all layouts. onResetTap is handed over
  // as a bare function, so it has to work without being called on the model, whereas onPlaceBetTap
  // is called as a method.
  return (
    <View style={styles.form}>
      <WalletCard walletAmount={state.walletAmount} />
      {panel}
      <WhiteButton label="Place Bet" width={140} textStyle={caption} onPress={() => void model.onPlaceBetTap()} />
      <FormEnd />
      <Pressable onPress={model.onResetTap} accessibilityRole="link" style={styles.centred}>
        <Text style={mediumTextStyleUnderline(dimen.dimen18)}>Reset</Text>
      </Pressable>
      {gap(20)}
    </View>
  );
}

/**
 * The page every bet screen wears: app bar, spinner, closed text, and the form
 * with the wallet card, date and time, session control, the entries of the
 * road's kind, the total row where the kind has one, Place Bet and Reset.
 */
export function BetScreenFrame({ game, args }: { game: BetGame; args: BetArgs }) {
  // Called here and not in BetForm, so the model outlives the form, which is unmounted while the
  // spinner shows.
  const { model, state } = useBetScreen(game, args);
  // Used as a minimum height for the scrolled content, so a short form or the closed text still
  // fills the screen while a longer form can grow and scroll.
  const { height } = useScale();
  // Loading is tested before showsForm, so the closed text cannot appear while loading is still
  // on. The app bar stays in all three cases. Turning isLoading on removes BetForm, and with it
  // any component state held below it; what must survive belongs in the model.
  return (
    <View style={styles.page} testID="bet.screen">
      <CommonAppBar title={args.bazarName} />
      {state.isLoading ? (
        <View style={styles.loading}>
          <ProgressComponent />
        </View>
      ) : (
        <LinearGradient colors={['#000000', '#2A2A2A', '#1A1A1A', '#000000']} style={styles.page}>
          <FormScrollView contentContainerStyle={{ minHeight: height }}>
            {model.showsForm ? (
              <BetForm model={model} state={state} />
            ) : (
              <Text
                style={[
                  // The toolkit's default text is the platform's own: no colour or font of the kit's.
                  model.road.look.closedText === 'kit' ? mediumTextStyle(WHITE, dimen.dimen15) : null,
                  model.road.closedTextAt === 'left' ? styles.left : styles.centred,
                  styles.closed,
                ]}
              >
                {BET_TEXTS.closedForToday}
              </Text>
            )}
          </FormScrollView>
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * The closed text is drawn outside the form's padding, which is why `left` brings a horizontal
 * padding of its own, equal to the form's 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, backgroundColor: '#2A2A2A', justifyContent: 'center' },
  closed: { marginTop: 20 },
  form: { paddingHorizontal: 10, paddingTop: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignSelf: 'center', textAlign: 'center' },
  left: { alignSelf: 'flex-start', textAlign: 'left', paddingHorizontal: 10 },
  dateBox: { borderBottomWidth: 1, borderBottomColor: '#707070', paddingVertical: 4 },
  card: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, padding: 10, shadowColor: '#FFFFFF', shadowOpacity: 0.1, shadowRadius: 4 },
  frame: { borderWidth: 1, borderColor: '#3A3939', padding: 10 },
  familyFrame: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 6, margin: 10, shadowColor: '#FFFFFF', shadowOpacity: 0.1, shadowRadius: 4 },
  cycleFrame: { backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 10, margin: 15 },
  panel: { backgroundColor: '#000000', borderRadius: 8, padding: 8 },
  divider: { height: 1, backgroundColor: '#707070', marginVertical: 8 },
});
