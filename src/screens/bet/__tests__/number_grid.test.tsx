import { act, render, screen } from '@testing-library/react-native';

import { standAloneContext } from '@/bet/__tests__/sample_entries';
import { NumberEntries } from '@/bet/entries/number_entries';
import { SINGLE_PANNA_TABS, TRIPLE_PANNAS, TRIPLE_PANNA_ROWS } from '@/bet/numbers';
import { NumberGrid } from '@/screens/bet/entries/NumberGrid';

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
    expect(entries.formValues().places).toEqual([
      ['bit_place[000]', '5'],
      ['bit_place[777]', '3'],
      ['bit_place[111]', '10'],
    ]);
  });

  it("draws one tab's range of a table in its order", () => {
    const entries = new NumberEntries(SINGLE_PANNA_TABS.flat(), standAloneContext().context);
    render(<NumberGrid entries={entries} layout={{ testIdPrefix: 'panna' }} labels={SINGLE_PANNA_TABS[1]} />);
    expect(screen.getAllByTestId(/^panna\.\d{3}$/).map((field) => field.props.accessibilityLabel)).toEqual(SINGLE_PANNA_TABS[1]);
  });
});
