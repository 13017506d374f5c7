/*
 * Tests the entry models of the two sangam games without their screens, then renders the number
 * grid on its own. `lists` builds a game's entries over a stand-alone context and hands back the
 * toasts, the total and the changeable screen state, so a test can add, remove and switch mode and
 * then read what would be sent. The total follows the entries through the `totalChanged` callback.
 * The grid tests check that the drawn labels, the fields behind them and the posted keys agree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { standAloneContext } from './sample_entries';
import { BetTotal } from '@/screens/bet/bet_total';
import { NumberEntries } from '@/screens/bet/entries/number_entries';
import { NumberGrid } from '@/screens/bet/entries/NumberGrid';
import type { SangamLists } from '@/screens/bet/entries/sangam_lists';
import type { EntryContext } from '@/screens/bet/entries/types';
import { games } from '@/screens/bet/games';
import { SINGLE_PANNA_TABS, TRIPLE_PANNAS, TRIPLE_PANNA_ROWS } from '@/screens/bet/games/numbers';

/** The lists of a sangam road, with a total field that follows them as the frame's does. */
function lists(game: 'halfSangam' | 'fullSangam', screenState: Parameters<typeof standAloneContext>[0] = {}) {
  const stand = standAloneContext(screenState);
  const total = new BetTotal();
  // Declared before the context because `totalChanged` reads it, while `create` needs that context
  // first. The callback must therefore not run until `create` has returned.
  let entries!: SangamLists;
  const context: EntryContext = { ...stand.context, totalChanged: () => total.show(entries.total()) };
  entries = games[game].main.entries.create(context) as SangamLists;
  /** Fills the inputs of the mode showing, in column order, and taps Add. */
  const add = (...texts: string[]) => {
    // The mode is read at each call, so changing `state.session` between two adds sends the second
    // one to the other list.
    const inputs = entries.inputs[entries.modeIndex()]!;
    texts.forEach((text, i) => inputs[i]!.setText(text));
    entries.add();
  };
  return { entries, add, total, toasts: stand.toasts, state: stand.state };
}

describe('the sangam lists', () => {
  // Each refused row has just one faulty input, so its toast can be tied to that input. Panna 000
  // and digit 0 are valid, but an amount of 0 or 00 is not; 500 passes at a balance of 500 and 501
  // does not.
  it.each([
    // mode, inputs → the toast, or nothing when the entry is listed
    ['open', ['12', '4', '10'], 'Enter exact three digits for Open Panna'],
    ['open', ['123', '', '10'], 'Enter exact one digit for Single Close'],
    ['open', ['123', '4', ''], 'Enter a valid amount'],
    ['open', ['123', '4', '0'], 'Enter a valid amount'],
    ['open', ['000', '0', '1'], null],
    ['close', ['', '456', '10'], 'Enter exact one digit for Single Open'],
    ['close', ['5', '45', '10'], 'Enter exact three digits for Close Panna'],
    ['close', ['5', '456', '00'], 'Enter a valid amount'],
    ['close', ['5', '456', '007'], null],
    // The full sangam, with a balance of 500.
    ['full', ['12', '456', '10'], 'Enter exact three digits for Open Panna'],
    ['full', ['123', '4567', '10'], 'Enter exact three digits for Close Panna'],
    ['full', ['123', '456', ''], 'Enter a valid amount'],
    ['full', ['123', '456', '0'], 'Enter a valid amount'],
    ['full', ['123', '456', '501'], 'Total amount cannot exceed 500'],
    ['full', ['000', '999', '500'], null],
  ] as const)('%s mode: Add with %j', (mode, texts, toast) => {
    // Session 1 shows the open mode, kept in list 0, and session 2 the close mode, kept in list 1.
    // The full sangam has one mode and uses list 0.
    const sangam = mode === 'full' ? lists('fullSangam') : lists('halfSangam', { session: mode === 'open' ? 1 : 2 });
    const list = mode === 'close' ? 1 : 0;
    sangam.add(...texts);
    const listed = sangam.entries.lists.get().entries[list]!;
    if (toast === null) {
      expect(sangam.toasts).toEqual([]);
      expect(listed).toEqual([texts]);
      // An accepted Add empties its three inputs for the next entry.
      expect(sangam.entries.inputs[list]!.map((input) => input.text)).toEqual(['', '', '']);
    } else {
      expect(sangam.toasts).toEqual([toast]);
      expect(listed).toEqual([]);
      // A refused Add keeps what was typed.
      expect(sangam.entries.inputs[list]!.map((input) => input.text)).toEqual(texts);
    }
  });

  it('half sangam keeps both lists whatever the mode shows, sends them as strings as typed, and totals both', () => {
    const half = lists('halfSangam');
    half.add('123', '4', '007');
    half.state.session = 2;
    half.add('5', '456', '20');
    half.add('6', '789', '1');
    // The arguments are the list and then the position in it, so this removes 6/789/1 from the
    // close list.
    half.entries.remove(1, 1);
    // 7 from the open list plus 20 from the close list; the deleted 1 no longer counts.
    expect(half.total.text).toBe('27');
    // Each column becomes its own JSON array, and the entry at one position is spread over three
    // of them. Going through an object leaves key order out of this check.
    expect(Object.fromEntries(half.entries.formValues().named)).toEqual({
      openpanna: '["123"]',
      singleclose: '["4"]',
      amount_open: '["007"]',
      singleopen: '["5"]',
      closepanna: '["456"]',
      amount_close: '["20"]',
    });
  });

  it('full sangam caps the listed points at the balance shown, and a deletion frees its points', () => {
    const full = lists('fullSangam', { walletAmount: '500' });
    full.add('123', '456', '200');
    full.add('000', '999', '250');
    // 200 + 250 + 51 = 501 goes over the cap and is not listed, while the 50 below reaches exactly
    // 500 and is.
    full.add('111', '222', '51');
    expect(full.toasts).toEqual(['Total amount cannot exceed 500']);
    full.add('111', '222', '50');
    expect(full.total.text).toBe('500');
    // The higher position goes first, so the second removal still finds the 250 at position 1.
    // That leaves 200 listed and room for 300.
    full.entries.remove(0, 2);
    full.entries.remove(0, 1);
    full.add('333', '444', '300');
    expect(full.toasts).toHaveLength(1);
    expect(full.entries.lists.get().entries[0]!.map((entry) => entry[2])).toEqual(['200', '300']);
  });

  it('full sangam lists "007" as 7 and sends the points as numbers; no balance caps every Add at 0', () => {
    const full = lists('fullSangam', { walletAmount: '500' });
    full.add('123', '456', '007');
    full.add('000', '999', '20');
    expect(Object.fromEntries(full.entries.formValues().named)).toEqual({ openpanna: '["123","000"]', closepanna: '["456","999"]', amount: '[7,20]' });
    // A blank balance counts as 0, so even one point is over the cap.
    const broke = lists('fullSangam', { walletAmount: '' });
    broke.add('123', '456', '1');
    expect(broke.toasts).toEqual(['Total amount cannot exceed 0']);
  });

  it('deleting the only entry leaves the total "0"; Reset empties the inputs and keeps the lists and the total', () => {
    const full = lists('fullSangam');
    // The total is blank until the entries first change; after the last deletion it reads "0"
    // instead.
    expect(full.total.text).toBe('');
    full.add('123', '456', '10');
    // A half-typed input gives Reset something to clear beside the entry already listed.
    full.entries.inputs[0]![0]!.setText('12');
    full.entries.reset();
    expect(full.entries.inputs[0]!.map((input) => input.text)).toEqual(['', '', '']);
    expect(full.entries.lists.get().entries[0]).toHaveLength(1);
    expect([full.entries.keepsTotal, full.total.text]).toEqual([true, '10']);
    full.entries.remove(0, 0);
    expect(full.total.text).toBe('0');
    // Emptied lists are still sent, as "[]", and their keys do not drop out of the form.
    expect(Object.fromEntries(full.entries.formValues().named)).toEqual({ openpanna: '[]', closepanna: '[]', amount: '[]' });
  });
});

describe('the number grid', () => {
  it('binds each shown label to its own field, so what is typed beside a label is sent under it, in the table order', () => {
    const entries = new NumberEntries(TRIPLE_PANNAS, standAloneContext().context);
    // The rows set the drawing order, which differs from the order of TRIPLE_PANNAS that the
    // entries were built with.
    render(<NumberGrid entries={entries} layout={{ testIdPrefix: 'triple', rows: TRIPLE_PANNA_ROWS }} />);
    const shown = screen.getAllByTestId(/^triple\.\d{3}$/).map((field) => field.props.accessibilityLabel);
    expect(shown).toEqual(TRIPLE_PANNA_ROWS.flat());
    for (const [label, text] of [['111', '10'], ['000', '5'], ['777', '3']]) {
      expect(screen.getByTestId(`triple.${label}`).props.accessibilityLabel).toBe(label);
      // The field is changed directly and not through an event, so act is needed to render the
      // update.
      act(() => entries.field(label!).setText(text!));
    }
    // Typed as 111, 000, 777 but sent as 000, 777, 111: the table decides, not the typing or the
    // rows on screen.
    expect(entries.formValues().places).toEqual([
      ['bit_place[000]', '5'],
      ['bit_place[777]', '3'],
      ['bit_place[111]', '10'],
    ]);
  });

  it("draws one tab's range of a table in its order", () => {
    const entries = new NumberEntries(SINGLE_PANNA_TABS.flat(), standAloneContext().context);
    // The entries cover every tab, and `labels` narrows only what is drawn, here to the second
    // tab.
    render(<NumberGrid entries={entries} layout={{ testIdPrefix: 'panna' }} labels={SINGLE_PANNA_TABS[1]} />);
    expect(screen.getAllByTestId(/^panna\.\d{3}$/).map((field) => field.props.accessibilityLabel)).toEqual(SINGLE_PANNA_TABS[1]);
  });
});
