/*
 * Takes the patti, cycle, panna family and sangam screens from opening to the posted form. The
 * pick screens hold one bid and one amount, and their total is the amount times the size of the
 * pick; the sangam screens collect entries in lists and post what is left in them. Market screens
 * are reached through the menu tile, while the starline ones are pushed directly with a time id.
 * The server's status has to be set before either way in, since it decides which halves are
 * offered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push, renderStack, stackNames, stub } from '../../../../test/stack';
import { statusReply } from '../../../../test/fixtures';
import * as shared_pref from '@/data/local/shared_pref';
import { CYCLE_PATTI_TEXTS, DOUBLE_PATTI_TEXTS, PANNA_FAMILY_TEXTS, SINGLE_PATTI_TEXTS } from '@/bet/numbers';
import { serveBets } from './bet_test_server';

const server = serveBets();

const settle = () => act(async () => {});

function renderApp() {
  renderStack([
    stub('Home'),
    'GameScreen',
    stub('SlotMenu'),
    'SinglePattiScreen',
    'StarlineSinglePattiScreen',
    'DoublePattiScreen',
    'CyclePattiScreen',
    'PannaFamilyScreen',
    'HalfSangamScreen',
    'StarlineHalfSangamScreen',
    'FullSangamScreen',
    'FinalBetAmountScreen',
    'CustomLoader',
    'BetSuccessfullDialog',
  ]);
}

/** Opens a market's menu and taps one of its tiles, as the player does. */
async function openFromMenu(tile: string, ready = 'Place Bet') {
  renderApp();
  push('GameScreen', { bazarName: 'Kalyan', storesId: '7' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: tile }));
  await settle();
  await screen.findByText(ready);
}

/** Opens a starline twin as its slot's menu will. */
async function openTimed(route: string) {
  renderApp();
  push('SlotMenu');
  // A starline route carries a timeId beside the store, and its bazarName here is a clock time.
  push(route, { storesId: '7', bazarName: '10:00 AM', timeId: '12' });
  await settle();
  await screen.findByText('Place Bet');
}

function chooseBid(item: string) {
  // The box answers to the name "Select Bid" even after a bid is chosen, so this helper can be
  // called again and again in one test.
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Bid' }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), text);
const total = () => screen.getByTestId('bet.total').props.value as string;
/**
 * Throws while no bid is chosen, as the text is not drawn then; a test of its absence has to use a
 * query instead.
 */
const patties = () => screen.getByTestId('bet.patties').props.children as string;

async function placeAndConfirm(expectedTotal: string) {
  fireEvent.press(screen.getByText('Place Bet'));
  await settle();
  // This amount, with its sign, is looked for after Place Bet has been pressed, so a bet refused
  // by a check fails here and not at Confirm.
  expect(screen.getByText(`₹.${expectedTotal}`)).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

/**
 * Builds the form shared by the pick screens, in the order in which the fields are posted. The day
 * is "1" unless a case says otherwise, and open_time is the word null as text.
 */
const form = (path: string, patiName: string, gameId: string, type: string, amount: string, dayId = '1'): [string, string][] => [
  ['path', path],
  ['pati_name', patiName],
  ['stores_id', '7'],
  ['day_id', dayId],
  ['open_time', 'null'],
  ['game_id', gameId],
  ['type', type],
  ['amount', amount],
];

describe('the four picks, from the tile to the posted form', () => {
  // Each total is the amount times the size of the pick: 25 × 12 = 300, 5 × 9 = 45, 5 × 10 = 50
  // and 10 × 8 = 80. Cycle Patti taps no session and still posts OPEN, because the family screens
  // open with that half checked when it is open.
  const cases: [tile: string, session: () => void, item: string, shown: string, amount: string, total: string, form: [string, string][]][] = [
    // No session is chosen on opening: the player picks one.
    ['Single Patti', () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' })), '6', SINGLE_PATTI_TEXTS['6']!, '25', '300', form('single-patti', '6', '3', 'CLOSE', '300')],
    // Both halves open: CLOSE comes chosen, and the day is "4".
    ['Double Patti', () => {}, '4', DOUBLE_PATTI_TEXTS['4']!, '5', '45', form('double-patti', '4', '4', 'CLOSE', '45', '4')],
    ['Cycle Patti', () => {}, '00', CYCLE_PATTI_TEXTS['00']!, '5', '50', form('cycle-patti', '00', '14', 'OPEN', '50')],
    ['Panna Family', () => fireEvent.press(screen.getByRole('radio', { name: 'CLOSE' })), '345', PANNA_FAMILY_TEXTS['345']!, '10', '80', form('panna-family', '345', '15', 'CLOSE', '80')],
  ];

  it.each(cases)('%s', async (tile, session, item, shown, amount, expectedTotal, posted) => {
    await openFromMenu(tile);
    // Before a bid is chosen there is no list of patties at all, not even an empty one.
    expect(screen.queryByTestId('bet.patties')).toBeNull();
    session();
    chooseBid(item);
    expect(patties()).toBe(shown);
    typeAmount(amount);
    expect(total()).toBe(expectedTotal);
    await placeAndConfirm(expectedTotal);
    expect(server.posts).toEqual([posted]);
    expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy();
  });

  it('double patti preselects CLOSE and the single patti none; both refuse "Select Bid"', async () => {
    await openFromMenu('Double Patti');
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'OPEN' })).not.toBeSelected();
    // With a session preselected and an amount typed, the missing bid is the only thing left to
    // refuse.
    typeAmount('5');
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please Select Bid')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('DoublePattiScreen');
  });
});

describe('the panna family screen', () => {
  it('counts the total again whenever the family changes its size, up and down; its box holds its own label', async () => {
    await openFromMenu('Panna Family');
    expect(screen.getByRole('radio', { name: 'OPEN' })).toBeChecked();
    // A choice before any amount leaves the total empty.
    chooseBid('123');
    expect(total()).toBe('');
    chooseBid('Select Bid');
    typeAmount('10');
    // Going back to the "Select Bid" row counts as a choice with a size of 6, so 10 gives 60. On
    // an untouched screen the same amount gives 100, as the next test shows.
    expect(total()).toBe('60');
    // The amount stays 10 while the size changes: 4 for 111 and 555, 6 for 112, 8 for 123 and 345.
    // The total must follow each choice without the amount being typed again.
    for (const [head, expectedTotal] of [['111', '40'], ['123', '80'], ['112', '60'], ['555', '40'], ['345', '80']] as const) {
      chooseBid(head);
      // The head is compared along with the total so that a failure names the family it happened
      // on.
      expect([head, total()]).toEqual([head, expectedTotal]);
    }
    // Compared character by character, with the uneven spaces and commas. It lists eight patties,
    // which matches the factor of 8 for 345.
    expect(patties()).toBe('Bet Patties : 340 ,345 ,359, 390 ,458 , 480,589,890 ');
    expect(screen.queryByText('Bet Patties : ')).toBeNull();
    // Reset keeps the family and its size.
    fireEvent.press(screen.getByText('Reset'));
    expect(total()).toBe('');
    typeAmount('3');
    // 3 × 8 = 24, so the size of 345 outlived Reset; the 10 of an untouched screen would have
    // given 30.
    expect(total()).toBe('24');
  });

  it('multiplies by 10 until a family is chosen, and refuses the bet then', async () => {
    await openFromMenu('Panna Family');
    typeAmount('10');
    expect(total()).toBe('100');
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please Select Bid')).toBeTruthy();
    expect(server.posts).toEqual([]);
  });
});

describe('which halves a screen offers', () => {
  // Market screens offer a half whose flag the reply left out; the starline twins and the families do not.
  it.each([
    ['Single Patti', 'market', { close_time: false }, ['OPEN', 'CLOSE']],
    ['Single Patti', 'market', { opent_time: true, close_time: false }, ['CLOSE']],
    ['StarlineSinglePattiScreen', 'timed', { close_time: false }, ['CLOSE']],
    ['Double Patti', 'market', { close_time: false }, ['OPEN', 'CLOSE']],
    ['Half Sangam', 'market', { opent_time: false }, ['OPEN', 'CLOSE']],
    ['Half Sangam', 'market', { opent_time: false, close_time: true }, ['OPEN']],
    ['StarlineHalfSangamScreen', 'timed', { opent_time: false }, ['OPEN']],
  ] as const)('%s (%s) with %j offers %j', async (target, road, list, offered) => {
    // A true flag marks a half as closed, so opent_time true takes OPEN away. isExpired stays
    // false to keep these cases about the two flags.
    server.status = statusReply({ ...list, isExpired: false });
    if (road === 'timed') await openTimed(target);
    else await openFromMenu(target);
    // The filter keeps the fixed order OPEN, CLOSE, so the check is about which buttons exist and
    // not where they are drawn.
    expect(['OPEN', 'CLOSE'].filter((label) => screen.queryByRole('button', { name: label }))).toEqual(offered);
  });

  it.each([
    ['Half Sangam', 'left'],
    ['Full Sangam', 'center'],
  ] as const)('%s once the open half has closed: only the closed text, at the %s, whatever the close half says', async (tile, align) => {
    // The same flags leave Single Patti with its CLOSE button, but here they take the whole form
    // away.
    server.status = statusReply({ opent_time: true, close_time: false, isExpired: false });
    await openFromMenu(tile, 'Bazar is Close for today');
    expect(screen.queryByText('Place Bet')).toBeNull();
    expect(screen.getByText('Bazar is Close for today')).toHaveStyle({ textAlign: align });
  });

  it('the families show OPEN only while the open half is known to be open', async () => {
    // opent_time is left out of the reply. The families treat an unknown open half as closed, and
    // the choice falls to CLOSE.
    server.status = statusReply({ close_time: false, isExpired: false });
    await openFromMenu('Cycle Patti');
    expect(screen.queryByRole('radio', { name: 'OPEN' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'CLOSE' })).toBeChecked();
  });
});

/** The listed entries of the mode showing: each row's three values. */
function listed(): string[][] {
  // A query, so that a mode without entries gives an empty list; the getAll form would throw.
  return screen.queryAllByTestId(/^sangam\.entry\.\d+$/).map((row) => {
    const texts = within(row).getAllByText(/.*/).map((text) => String(text.props.children));
    // The texts of a row alternate between caption and value, so the odd places hold the values:
    // from six texts, those at 1, 3 and 5 remain.
    return texts.filter((_, i) => i % 2 === 1);
  });
}

function add(...texts: string[]) {
  // The test id pattern also matches elements that are not inputs, and having a placeholder tells
  // the inputs apart. The nth text goes into the nth input, looked up afresh each time because
  // typing draws the screen again. Passing '' empties an input, and nothing is checked here, so a
  // refused entry goes unnoticed unless the test looks.
  texts.forEach((text, i) => fireEvent.changeText(screen.getAllByTestId(/^sangam\./).filter((field) => field.props.placeholder)[i]!, text));
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

const inputs = () => screen.getAllByTestId(/^sangam\./).filter((field) => field.props.placeholder !== undefined).map((field) => field.props.value as string);

describe('the half sangam screen', () => {
  it('keeps a list per mode, deletes an entry, and posts exactly what remained', async () => {
    await openFromMenu('Half Sangam');
    expect(screen.queryByTestId('bet.total')).toBeNull();
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeSelected();
    expect(screen.getByText('0pen Panna')).toBeTruthy();
    add('123', '4', '10');
    add('250', '7', '005');
    expect(screen.getByText('Selected Open Entries:')).toBeTruthy();
    expect(listed()).toEqual([['123', '4', '10'], ['250', '7', '005']]);

    // From here the other list shows. Its entries are made of a single and a panna, in the reverse
    // order of the open mode, so the captions change too.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('Selected Open Entries:')).toBeNull();
    expect(listed()).toEqual([]);
    expect(screen.getByText('Single Open')).toBeTruthy();
    add('5', '160', '20');
    add('6', '000', '1');
    expect(screen.getByText('Selected Close Entries:')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    expect(listed()).toEqual([['6', '000', '1']]);

    fireEvent.press(screen.getByRole('button', { name: 'OPEN' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    // Deleting in the close mode did not touch this list: both open entries were still there, and
    // the first of them is the one removed now.
    expect(listed()).toEqual([['250', '7', '005']]);

    // The total spans both modes, although only OPEN is showing: 005 from the open list and 1 from
    // the close list make 6.
    await placeAndConfirm('6');
    // Each column is sent as the text of a JSON array. The open entries fill openpanna and
    // singleclose, the close entries singleopen and closepanna. The amounts stay strings as typed,
    // so "005" keeps its zeros, and one bet covers both lists under the type BOTH.
    expect(server.posts).toEqual([
      [
        ['path', 'half-sangam'],
        ['openpanna', '["250"]'],
        ['singleclose', '["7"]'],
        ['singleopen', '["6"]'],
        ['closepanna', '["000"]'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '9'],
        ['type', 'BOTH'],
        ['amount_open', '["005"]'],
        ['amount_close', '["1"]'],
      ],
    ]);
  });

  it('refuses a bad entry with its toast and keeps what was typed; the fields take no more digits than they allow', async () => {
    await openFromMenu('Half Sangam');
    add('12', '4', '10');
    expect(await screen.findByText('Enter exact three digits for Open Panna')).toBeTruthy();
    // A refused entry stays in the inputs so that the player can correct it; an accepted one
    // empties them, as the end of this test shows.
    expect(inputs()).toEqual(['12', '4', '10']);
    add('123', '4', '0');
    expect(await screen.findByText('Enter a valid amount')).toBeTruthy();
    expect(listed()).toEqual([]);
    add('1234', '45', '123456789012');
    expect(inputs()).toEqual(['', '', '']);
    // The row shows what the fields kept of the longer texts: three digits of 1234, one of 45 and
    // ten of the twelve in the amount.
    expect(listed()).toEqual([['123', '4', '1234567890']]);
  });

  it('Reset empties the inputs of both modes and keeps the lists; Place Bet needs an entry', async () => {
    await openFromMenu('Half Sangam');
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please place bit')).toBeTruthy();
    add('123', '4', '10');
    // This entry is refused for its empty fields, which leaves 456 standing in the open mode. The
    // 5 below does the same in the close mode, so Reset has something to clear in both.
    add('456', '', '');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    add('5', '', '');
    fireEvent.press(screen.getByText('Reset'));
    // Reset was pressed while CLOSE was showing, so the open inputs have to be looked at after
    // switching back.
    expect(inputs()).toEqual(['', '', '']);
    fireEvent.press(screen.getByRole('button', { name: 'OPEN' }));
    expect(inputs()).toEqual(['', '', '']);
    expect(listed()).toEqual([['123', '4', '10']]);
  });

  it('takes entries while the market is expired, but no bet', async () => {
    // Both halves are still open by their flags, so the form is drawn and takes entries; isExpired
    // is what stops the bet, and only at Place Bet.
    server.status = statusReply({ opent_time: false, close_time: false, isExpired: true });
    await openFromMenu('Half Sangam');
    add('123', '4', '10');
    expect(listed()).toEqual([['123', '4', '10']]);
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Store Closed')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('HalfSangamScreen');
  });
});

describe('the full sangam screen', () => {
  it('lists the pairs with their points as numbers, caps them at the balance, and posts what remained', async () => {
    await openFromMenu('Full Sangam');
    // The single button names the session and cannot be pressed; there is no second mode as on the
    // half sangam screen.
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
    expect(screen.queryByTestId('bet.total')).toBeNull();
    add('123', '456', '007');
    add('000', '999', '20');
    add('111', '222', '473');
    // The first three entries come to 7 + 20 + 473 = 500, exactly the balance, and are accepted.
    // One point more makes 501 and is refused.
    add('333', '444', '1');
    expect(await screen.findByText('Total amount cannot exceed 500')).toBeTruthy();
    // The points are listed as numbers, so 007 has become 7; the half sangam list would show it as
    // typed.
    expect(listed()).toEqual([['123', '456', '7'], ['000', '999', '20'], ['111', '222', '473']]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(listed()).toEqual([['123', '456', '7'], ['111', '222', '473']]);
    // Deleting the 20 brings the total down from 500 to 480, so the confirm page must count the
    // remaining entries.
    await placeAndConfirm('480');
    // The amounts go out as JSON numbers, [7,473], while the pannas are quoted strings, which
    // keeps leading zeros such as those of 000.
    expect(server.posts).toEqual([
      [
        ['path', 'full-sangam'],
        ['openpanna', '["123","111"]'],
        ['closepanna', '["456","222"]'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '10'],
        ['type', 'OPEN'],
        ['amount', '[7,473]'],
      ],
    ]);
  });

  it('refuses Place Bet without an entry, and when the stored balance no longer covers the entries', async () => {
    await openFromMenu('Full Sangam');
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please place bit')).toBeTruthy();
    // 300 fits the balance read on opening, so the entry is accepted. The refusal below therefore
    // comes from Place Bet comparing the total with the stored balance again.
    add('123', '456', '300');
    // A bet elsewhere lowered the stored balance after the screen read it.
    await act(() => shared_pref.saveWalletAmount('100'));
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please add amount on wallet')).toBeTruthy();
    expect(server.posts).toEqual([]);
  });
});
