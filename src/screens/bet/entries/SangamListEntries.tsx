import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { BetScreenModel } from '@/bet/bet_screen_model';
import type { ListEntry, SangamLists } from '@/bet/entries/sangam_lists';
import type { SangamLayout } from '@/bet/entries/types';
import type { BetScreenState } from '@/bet/types';
import { TextfieldWithoutTitle } from '@/components/TextfieldWithoutTitle';
import { WhiteButton } from '@/components/WhiteButton';
import { boldTextStyle, dimen, mediumTextStyle, regularTextStyle1 } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { Pill } from '@/screens/bet/SessionControl';
import { useStore } from '@/screens/bet/use_store';
import { ColorsTheme } from '@/theme/colors_theme';

const WHITE = '#FFFFFF';
// The bin glyph of the Material icon set ("delete").
const BIN = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';
const HEADINGS = ['Open\nDigit', 'Close Pana', 'Enter Points', 'Delete\nAll'];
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
 * The sangams' entries: the mode buttons where the game has two modes, the
 * inputs of the mode showing, Add, and the list of that mode with a delete
 * icon per entry. The other mode's inputs and list are kept, only not drawn.
 */
export function SangamListEntries({ entries, screen, state, layout }: { entries: SangamLists; screen: BetScreenModel; state: BetScreenState; layout: SangamLayout }) {
  const { w, h } = useScale();
  const lists = useStore(entries.lists);
  const mode = entries.modeIndex(state.session);
  const { columns } = entries.modes[mode]!;
  const inputs = entries.inputs[mode]!;
  const listed = lists.entries[mode]!;
  const title = layout.listTitles?.[mode];
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  const field = (c: number) => (
    <View style={styles.spread}>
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
  return (
    <View>
      <ModeButtons entries={entries} screen={screen} state={state} />
      <View style={styles.box}>
        {pannaAndDigit.map((c, i) => (
          <Fragment key={columns[c]!.key}>
            {i === 0 ? null : <View style={{ height: h(20) }} />}
            {field(c)}
          </Fragment>
        ))}
      </View>
      <View style={{ height: h(8) }} />
      {pointsAt < 0 ? null : <View style={styles.box}>{field(pointsAt)}</View>}
      <View style={{ height: h(20) }} />
      <WhiteButton label="Add" width={140} textStyle={boldTextStyle('#000000', dimen.dimen18)} onPress={entries.add} />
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
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  box: { paddingVertical: 4 },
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
