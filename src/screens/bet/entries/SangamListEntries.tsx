import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { BetScreenModel } from '@/bet/bet_screen_model';
import type { ListEntry, SangamLists } from '@/bet/entries/sangam_lists';
import type { SangamLayout } from '@/bet/entries/types';
import type { BetScreenState } from '@/bet/types';
import { TextfieldWithoutTitle } from '@/components/TextfieldWithoutTitle';
import { WHITE_BUTTON_HEIGHT, WhiteButton } from '@/components/WhiteButton';
import { boldTextStyle, dimen, mediumTextStyle, regularTextStyle1 } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { Pill } from '@/screens/bet/SessionControl';
import { useStore } from '@/screens/bet/use_store';
import { ColorsTheme } from '@/theme/colors_theme';

const WHITE = '#FFFFFF';
// The bin glyph of the Material icon set ("delete").
const BIN = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';
const HEADINGS = ['Open\nDigit', 'Close Pana', 'Enter Points', 'Delete\nAll'];
// The room over the inputs that the floating mode buttons take, and the height of an input's row (a
// text field's), in height units.
const MODES_ROOM = 40;
const ROW_HEIGHT = 48;
const CAPTIONS = ['Open\nDigit', 'Close\nPana', 'Enter\nPoints'];
// Typing changes nothing until Add; a stable handler keeps the fields from redrawing.
const ignore = () => {};

function ModeButtons({ entries, screen, state }: { entries: SangamLists; screen: BetScreenModel; state: BetScreenState }) {
  const buttons = entries.modes.flatMap((mode) => {
    if (mode.session === undefined) return [];
    const open = mode.session === 1;
    if (!screen.showsChoice(open ? 'open' : 'close', state)) return [];
    return [
      <Pill
        key={mode.session}
        label={open ? 'OPEN' : 'CLOSE'}
        chosen={state.session === mode.session}
        onPress={open ? screen.selectOpenSession : screen.selectCloseSession}
        textStyle={regularTextStyle1('#000000', dimen.dimen13)}
        padded
      />,
    ];
  });
  if (buttons.length === 0) return null;
  return <View style={styles.modes}>{buttons.flatMap((button, i) => (i === 0 ? [button] : [<View key={`gap${i}`} style={{ width: 10 }} />, button]))}</View>;
}

function EntryRow({ entry, position, onDelete }: { entry: ListEntry; position: number; onDelete: () => void }) {
  const { h } = useScale();
  const caption = regularTextStyle1(WHITE, 13);
  const value = mediumTextStyle(WHITE, 16);
  return (
    <View style={styles.entry} testID={`sangam.entry.${position}`}>
      {CAPTIONS.map((text, c) => (
        <Fragment key={text}>
          {c === 0 ? null : <View style={[styles.bar, { height: h(68) }]} />}
          <View style={styles.cell}>
            <Text style={[caption, styles.centred]}>{text}</Text>
            <Text style={[value, styles.centred]}>{entry[c] ?? ''}</Text>
          </View>
        </Fragment>
      ))}
      <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete" testID={`sangam.delete.${position}`} style={styles.delete}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={BIN} fill={ColorsTheme.red} />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The sangams' entries, in two cards of their own: the session card with the
 * road's session control, the mode buttons floating over it where the game has
 * two modes, and the inputs of the mode showing; the list card with the
 * headings and the list of that mode, a delete icon per entry. Add floats over
 * the form. The other mode's inputs and list are kept, only not drawn.
 */
export function SangamListEntries({
  entries,
  screen,
  state,
  layout,
  session,
}: {
  entries: SangamLists;
  screen: BetScreenModel;
  state: BetScreenState;
  layout: SangamLayout;
  session: ReactNode;
}) {
  const { w, h, width, height } = useScale();
  const lists = useStore(entries.lists);
  const mode = entries.modeIndex(state.session);
  const { columns } = entries.modes[mode]!;
  const inputs = entries.inputs[mode]!;
  const listed = lists.entries[mode]!;
  const title = layout.listTitles?.[mode];
  const hasModes = entries.modes.some((m) => m.session !== undefined);
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  const field = (c: number) => (
    <View style={[styles.spread, { minHeight: h(ROW_HEIGHT) }]}>
      <Text style={text}>{columns[c]!.label}</Text>
      <TextfieldWithoutTitle
        controller={inputs[c]!}
        onChange={ignore}
        width={w(160)}
        hintText={columns[c]!.hint}
        maxDigits={columns[c]!.maxLength}
        testID={`sangam.${columns[c]!.key}`}
      />
    </View>
  );
  const pointsAt = columns.findIndex((column) => column.points !== undefined);
  const pannaAndDigit = columns.flatMap((_, c) => (c === pointsAt ? [] : [c]));
  const addTop = 'units' in layout.addTop ? h(layout.addTop.units) : height * layout.addTop.screenShare;
  // Add floats at a place of its own over the form (the card is one of the form's own children, so its
  // place is the form's): the session card reaches down past it, so Add stands in the card under the
  // inputs and the list card never lies under it.
  const [cardTop, setCardTop] = useState(0);
  const [panelBottom, setPanelBottom] = useState<number | null>(null);
  const room = panelBottom === null ? 0 : addTop + h(WHITE_BUTTON_HEIGHT + 10) - (cardTop + panelBottom);
  return (
    <>
      <View style={styles.card} testID="sangam.session_card" onLayout={(event) => setCardTop(event.nativeEvent.layout.y)}>
        {session}
        {hasModes ? <View style={{ height: h(30) }} /> : null}
        {/* Where the mode buttons float, the panel keeps room for them over its inputs. */}
        <View
          style={[styles.panel, hasModes && { paddingTop: h(MODES_ROOM) }]}
          onLayout={(event) => setPanelBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
        >
          {pannaAndDigit.map((c, i) => (
            <Fragment key={columns[c]!.key}>
              {i === 0 ? null : <View style={{ height: h(20) }} />}
              {field(c)}
            </Fragment>
          ))}
          <View style={{ height: h(8) }} />
          {pointsAt < 0 ? null : field(pointsAt)}
        </View>
        <View style={{ height: Math.max(h(20), room) }} />
        {hasModes ? (
          <View style={[styles.floating, { top: h(50), left: width * (layout.modesLeft ?? 0) }]}>
            <ModeButtons entries={entries} screen={screen} state={state} />
          </View>
        ) : null}
      </View>
      <View style={{ height: h(5) }} />
      <View style={styles.card} testID="sangam.list_card">
        <View style={{ height: h(20) }} />
        <View style={styles.headings}>
          {HEADINGS.map((heading) => (
            <View key={heading} style={[styles.heading, { width: w(70) }]}>
              <Text style={[mediumTextStyle(WHITE, dimen.dimen13), styles.centred]}>{heading}</Text>
            </View>
          ))}
        </View>
        {title !== undefined && listed.length > 0 ? <Text style={[boldTextStyle(WHITE, 16), styles.title]}>{title}</Text> : null}
        {listed.map((entry, position) => (
          // Entries have no identity of their own; a deletion redraws the rows after it.
          <EntryRow key={`${position}:${entry.join(',')}`} entry={entry} position={position} onDelete={() => entries.remove(mode, position)} />
        ))}
      </View>
      <View style={[styles.floating, { top: addTop, left: width * 0.3 }]}>
        <WhiteButton label="Add" width={140} textStyle={boldTextStyle('#000000', dimen.dimen18)} onPress={entries.add} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  floating: { position: 'absolute' },
  card: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 1,
    borderColor: '#3A3939',
    borderRadius: 10,
    padding: 10,
    shadowColor: WHITE,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  panel: { backgroundColor: '#000000', borderRadius: 8, paddingHorizontal: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headings: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 6, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    marginVertical: 5,
    paddingHorizontal: 8,
    shadowColor: ColorsTheme.red,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  bar: { width: 1.5, backgroundColor: WHITE, marginHorizontal: 20 },
  delete: { paddingLeft: 8, paddingVertical: 8 },
});
