/*
 * Draws the number grid directly, with no bet screen around it, and checks two things: that label,
 * field and sent value stay paired in table order, and how far a form scrolls when the soft
 * keyboard would cover a focused field. The test renderer computes no layout, so the second group
 * feeds in positions and a keyboard height through mocks and reads the result from a spy on
 * scrollTo. Those mocks sit on prototypes shared by all views of a kind, so they are set before
 * and undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the mocked scroll view, whose methods are measured and spied on
import { Dimensions, ScrollView, TextInput } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { standAloneContext } from '@/bet/__tests__/sample_entries';
import { NumberEntries } from '@/bet/entries/number_entries';
import { SINGLE_PANNA_TABS, TRIPLE_PANNAS, TRIPLE_PANNA_ROWS } from '@/bet/numbers';
import { NumberGrid } from '@/screens/bet/entries/NumberGrid';
import { FormEnd, FormScrollView } from '@/components/FormScrollView';
import { KEYBOARD_GAP } from '@/components/form_keyboard';

describe('the number grid', () => {
  it('binds each shown label to its own field, so what is typed beside a label is sent under it, in the table order', () => {
    const entries = new NumberEntries(TRIPLE_PANNAS, standAloneContext().context);
    render(<NumberGrid entries={entries} layout={{ testIdPrefix: 'triple', rows: TRIPLE_PANNA_ROWS }} />);
    const shown = screen.getAllByTestId(/^triple\.\d{3}$/).map((field) => field.props.accessibilityLabel);
    expect(shown).toEqual(TRIPLE_PANNA_ROWS.flat());
    for (const [label, text] of [['111', '10'], ['000', '5'], ['777', '3']]) {
      expect(screen.getByTestId(`triple.${label}`).props.accessibilityLabel).toBe(label);
      act(() => entries.field(label!).setText(text!));
    }
    // The fields were filled as 111, 000, 777, but the pairs come out as 000, 777, 111: the order
    // follows the table and not the typing.
    expect(entries.formValues().places).toEqual([
      ['bit_place[000]', '5'],
      ['bit_place[777]', '3'],
      ['bit_place[111]', '10'],
    ]);
  });

  it("draws one tab's range of a table in its order", () => {
    const entries = new NumberEntries(SINGLE_PANNA_TABS.flat(), standAloneContext().context);
    // The entries hold the fields of every tab, so the labels passed here are what limits the
    // drawing to one tab.
    render(<NumberGrid entries={entries} layout={{ testIdPrefix: 'panna' }} labels={SINGLE_PANNA_TABS[1]} />);
    expect(screen.getAllByTestId(/^panna\.\d{3}$/).map((field) => field.props.accessibilityLabel)).toEqual(SINGLE_PANNA_TABS[1]);
  });
});

describe('a grid whose box scrolls by itself, in a form, when the soft keyboard opens', () => {
  // Every field's bottom is 1140, the submit button's 1300; the form's view starts at the window's top.
  const FIELD = { y: 1100, height: 40 };
  const SUBMIT_BOTTOM = 1300;
  const WINDOW = Dimensions.get('window').height;
  type Measure = (x: number, y: number, width: number, height: number) => void;
  // The test renderer's views share one measuring mock: answer by the kind of view asked.
  function measureInWindow(this: unknown, callback: Measure) {
    // Any view that is neither an input nor the scroll view answers as the form's end: a line of
    // no height at 1300.
    if (this instanceof TextInput) callback(0, FIELD.y, 100, FIELD.height);
    else if (this instanceof ScrollView) callback(0, 0, 100, WINDOW);
    else callback(0, SUBMIT_BOTTOM, 100, 0);
  }
  const methods = (type: unknown) => (type as { prototype: { measureInWindow(callback: Measure): void; scrollTo(): void } }).prototype;
  const keyboard = jest.mocked(useKeyboardState);
  const libraryState = keyboard.getMockImplementation();
  // The hook is called with a selector, so the mock applies it to a state that holds nothing but
  // the height.
  const keyboardOf = (height: number) => keyboard.mockImplementation(((select: (state: { height: number }) => unknown) => select({ height })) as never);
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(methods(TextInput), 'measureInWindow').mockImplementation(measureInWindow);
    // The mock is the view kind's own and outlives a test: forget the calls of the last one.
    scrollTo = jest.spyOn(methods(ScrollView), 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The hook's mock is not a spy made here, so its saved implementation is put back by hand,
    // after the restore. Otherwise the height of one test could reach the next.
    keyboard.mockImplementation(libraryState);
  });

  function form(boxHeight?: number) {
    const entries = new NumberEntries(SINGLE_PANNA_TABS[1]!, standAloneContext().context);
    // A function, because rerender needs new elements: React skips an element identical to the
    // last one, and a changed keyboard height would go unread.
    const drawn = () => (
      <FormScrollView testID="form">
        <NumberGrid entries={entries} layout={{ testIdPrefix: 'panna', boxHeight }} />
        <FormEnd />
      </FormScrollView>
    );
    return { ...render(drawn()), drawn };
  }
  const focus = async (label: string) => {
    await act(async () => {
      fireEvent(screen.getByTestId(`panna.${label}`), 'focus');
    });
  };

  // The field is held so that the button ends the gap above a keyboard 300 tall.
  const LIFT = SUBMIT_BOTTOM + KEYBOARD_GAP - (WINDOW - 300);

  it('scrolls the form on from where it stood until the focused field and the submit button under it clear the keyboard', async () => {
    keyboardOf(300);
    form(243);
    fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { y: 50 } } });
    await focus(SINGLE_PANNA_TABS[1]![0]!);
    // scrollTo takes an absolute offset, so the 50 already scrolled is added to the lift.
    expect(scrollTo).toHaveBeenCalledWith({ y: 50 + LIFT, animated: true });
  });

  it('waits for the keyboard when the focus comes first', async () => {
    keyboardOf(0);
    const { drawn, rerender } = form(243);
    await focus(SINGLE_PANNA_TABS[1]![0]!);
    expect(scrollTo).not.toHaveBeenCalled();
    keyboardOf(300);
    // Changing the mock draws nothing by itself; this new render is what lets the form see the
    // height go from 0 to 300.
    await act(async () => rerender(drawn()));
    expect(scrollTo).toHaveBeenCalledWith({ y: LIFT, animated: true });
  });

  it("leaves the rows that stand in the form's own scroll view to the keyboard-aware view", async () => {
    keyboardOf(300);
    // Without a box height the rows do not scroll by themselves, so the same focus and the same
    // keyboard must cause no scroll from here.
    form();
    await focus(SINGLE_PANNA_TABS[1]![0]!);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
