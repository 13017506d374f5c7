/*
 * Drives the digit and jodi bet screens over a rendered navigation stack, from a menu tile or slot
 * menu to the form that reaches the server double. The first block enters one bet on each of five
 * screens and compares the posted pairs, order included; the later blocks check family texts,
 * refusals, closed markets and session choices. openFromMenu or openNewJodi has to run first,
 * because the other helpers query the screen that those two open. The tests share `server`: a test
 * that needs another status sets it before opening, and `posts` is read at the end.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { push, renderStack, stackNames, stub } from '../../../../test/stack';
import { JODI_FAMILY_ITEMS, JODI_FAMILY_TEXTS, RED_FAMILY_ITEMS, RED_FAMILY_TEXTS, RED_JODIS } from '@/bet/numbers';
import { statusReply } from '../../../../test/fixtures';
import { serveBets } from './bet_test_server';

const server = serveBets();

afterEach(() => {
  // Some tests switch to fake timers, and without this the next test would start on them.
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promises resolve and their state updates render, so the queries
 * that follow see the result.
 */
const settle = () => act(async () => {});

function renderApp() {
  // Home and SlotMenu are stubs because only their place in the stack is checked. Home is the
  // bottom entry.
  renderStack([
    stub('Home'),
    'GameScreen',
    stub('SlotMenu'),
    'SingleDigitScreen',
    'JodiFamilyScreen',
    'RedJodiScreen',
    'RedJodiFamilyScreen',
    'NewJodiScreen',
    'FinalBetAmountScreen',
    'CustomLoader',
    'BetSuccessfullDialog',
  ]);
}

/** Opens a market's menu and taps one of its tiles, as the player does. */
async function openFromMenu(tile: string, ready = 'Place Bet') {
  // `ready` is the text that shows the screen has loaded. A closed market never shows "Place Bet",
  // so such tests pass the closed text instead.
  renderApp();
  push('GameScreen', { bazarName: 'Kalyan', storesId: '7' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: tile }));
  await settle();
  await screen.findByText(ready);
}

/** Opens the new jodi screen from a slot's menu, as the starline and jackpot menus will. */
async function openNewJodi() {
  renderApp();
  // The menu is pushed first so that the return after an accepted bet has a page to land on.
  push('SlotMenu');
  push('NewJodiScreen', { storesId: '7', bazarName: '10:00 AM', timeId: '12' });
  await settle();
  await screen.findByText('Place Bet');
}

function chooseBid(item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Bid' }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), text);
const typeAt = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The value is kept as text, so a total not yet worked out ('') stays distinct from a total of
 * zero ('0').
 */
const total = () => screen.getByTestId('bet.total').props.value as string;

async function placeAndConfirm() {
  fireEvent.press(screen.getByText('Place Bet'));
  // The confirmation page has to be open before its Confirm button can be looked up.
  await settle();
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

describe('the five bets, from the tile or the slot menu to the posted form', () => {
  // `form` is a list of pairs and not an object, so a change in posting order fails the comparison
  // as well as a wrong value does.
  const cases: [name: string, open: () => Promise<void>, enter: () => void, total: string, form: [string, string][]][] = [
    [
      'single digit: the chosen session, "0" and "007" as typed',
      () => openFromMenu('Single'),
      () => {
        // The session pressed here must come back as `type` CLOSE in the form. The total is 0 + 7
        // = 7, while both texts are posted unchanged.
        fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
        typeAt('3', '0');
        typeAt('7', '007');
      },
      '7',
      [
        ['path', 'single-digit'],
        ['bit_place[3]', '0'],
        ['bit_place[7]', '007'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '1'],
        ['type', 'CLOSE'],
        ['amount', '7'],
        ['stores_id', '7'],
      ],
    ],
    [
      'jodi family: eight times the amount on the chosen family',
      () => openFromMenu('Jodi Family'),
      () => {
        // 10 on each of the eight jodis of family 15 gives 80. The form carries the family as
        // `pati_name` and only the multiplied total, not the 10 that was typed.
        chooseBid('15');
        typeAmount('10');
      },
      '80',
      [
        ['path', 'jodi-family'],
        ['pati_name', '15'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '11'],
        ['type', 'OPEN'],
        ['amount', '80'],
      ],
    ],
    [
      'red jodi: each field under its own label, in table order',
      () => openFromMenu('Red Jodi'),
      () => {
        // Typed as 05, 11, 50 but posted as 11, 50, 05, which proves the order comes from the
        // table and not from the typing. The total is 7 + 10 + 0 = 17.
        typeAt('05', '007');
        typeAt('11', '10');
        typeAt('50', '0');
      },
      '17',
      [
        ['path', 'red-jodi'],
        ['bit_place[11]', '10'],
        ['bit_place[50]', '0'],
        ['bit_place[05]', '007'],
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '12'],
        ['type', 'OPEN'],
        ['amount', '17'],
        ['stores_id', '7'],
      ],
    ],
    [
      'red family jodi: four times the amount on the chosen family',
      () => openFromMenu('Red Family Jodi'),
      () => {
        // Family 11 has four jodis (11, 66, 16, 61), hence 4 × 10 = 40.
        chooseBid('11');
        typeAmount('10');
      },
      '40',
      [
        ['path', 'red-family-jodi'],
        ['pati_name', '11'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '13'],
        ['type', 'OPEN'],
        ['amount', '40'],
      ],
    ],
    [
      'new jodi: the slot time id right after the entries',
      openNewJodi,
      () => {
        // The two 12s in the form are unrelated: `bit_place[12]` is the jodi typed here, `time_id`
        // is the slot id passed when the screen was pushed.
        typeAt('05', '007');
        typeAt('12', '0');
      },
      '7',
      [
        ['path', 'new-jodi'],
        ['bit_place[05]', '007'],
        ['bit_place[12]', '0'],
        ['time_id', '12'],
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '2'],
        ['type', 'OPEN'],
        ['amount', '7'],
        ['stores_id', '7'],
      ],
    ],
  ];

  it.each(cases)('%s', async (_, open, enter, expectedTotal, form) => {
    await open();
    enter();
    expect(total()).toBe(expectedTotal);
    await placeAndConfirm();
    // Comparing with a list of one form also proves that a single Confirm posts once.
    expect(server.posts).toEqual([form]);
    expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy();
  });

  it('new jodi asks for its slot status with the time id and returns to the slot menu after an accepted bet', async () => {
    await openNewJodi();
    expect(server.statusRequests).toEqual(['new_stores_edit [["stores_id","7"],["time_id","12"]]']);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    typeAt('00', '5');
    // Switched on before Confirm, so that the success page starts its timer on the fake clock and
    // the advance below can fire it.
    jest.useFakeTimers();
    await placeAndConfirm();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(['Home', 'SlotMenu']);
  });
});

describe('the family screens', () => {
  // The rule the texts come from: each of the two digits or that digit plus or minus 5, in both orders.
  const withTwin = (d: number) => [d, (d + 5) % 10];
  function jodiFamily(head: string): string[] {
    const [a, b] = [...head].map(Number) as [number, number];
    const jodis = new Set<string>();
    // For "15" the digits widen to 1, 6 and 5, 0; pairing them both ways gives 15, 51, 10, 01, 65,
    // 56, 60, 06. The set drops repeats, as for "16", where both digits widen to the same pair and
    // only four jodis remain.
    for (const x of withTwin(a)) for (const y of withTwin(b)) jodis.add(`${x}${y}`).add(`${y}${x}`);
    return [...jodis].sort();
  }
  // A red family: the double aa, the double of a + 5, then the two mixed jodis.
  function redFamily(head: string): string[] {
    // Only the first digit counts: "22" gives 2 and 7, so 22, 77, 27, 72. The result is left
    // unsorted because the texts list the doubles first.
    const [a, b] = withTwin(Number(head[0]));
    return [`${a}${a}`, `${b}${b}`, `${a}${b}`, `${b}${a}`];
  }
  // The texts have uneven blanks around their commas ("01 ,06 ,10, 15"), so each part is trimmed.
  const listed = (text: string) => text.split(',').map((jodi) => jodi.trim());

  it.each([
    ['jodi family', JODI_FAMILY_ITEMS, JODI_FAMILY_TEXTS, jodiFamily],
    ['red family jodi', RED_FAMILY_ITEMS, RED_FAMILY_TEXTS, redFamily],
  ] as const)('%s: every item of the dropdown lists exactly its family', (_, items, texts, rule) => {
    // The first item has no family text and is dropped. Comparing both key lists catches an item
    // without a text and a text without an item.
    expect(Object.keys(texts).sort()).toEqual(items.slice(1).slice().sort());
    // The head is put on both sides so that a failure names the family it belongs to.
    for (const head of items.slice(1)) expect([head, listed(texts[head]!)]).toEqual([head, rule(head)]);
  });

  it.each([
    ['Jodi Family', 'JodiFamilyScreen', '15', '01 ,06 ,10, 15 ,51 , 56 , 60 , 65', '80'],
    ['Red Family Jodi', 'RedJodiFamilyScreen', '22', '22 ,77 ,27, 72', '40'],
  ])('%s: refuses the bet until a family is chosen, then shows it after "Bet Patties : "', async (tile, route, head, patties, expectedTotal) => {
    await openFromMenu(tile);
    expect(screen.getByRole('combobox', { name: 'Select Bid' })).toHaveAccessibilityValue({ text: 'Select Bid' });
    expect(screen.queryByText('Bet Patties : ')).toBeNull();
    typeAmount('10');
    // The total is worked out even with no family chosen, so a filled total does not mean that the
    // bet will be accepted.
    expect(total()).toBe(expectedTotal);
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please Select Bid')).toBeTruthy();

    // Picking the prompt item counts as no choice: no patties appear and the bet is refused again.
    chooseBid('Select Bid');
    expect(screen.queryByText('Bet Patties : ')).toBeNull();
    fireEvent.press(screen.getByText('Place Bet'));
    await settle();
    expect(await screen.findByText('Please Select Bid')).toBeTruthy();
    expect(stackNames().at(-1)).toBe(route);

    chooseBid(head);
    expect(screen.getByRole('combobox', { name: 'Select Bid' })).toHaveAccessibilityValue({ text: head });
    expect(screen.getByText('Bet Patties : ')).toBeTruthy();
    expect(screen.getByTestId('bet.patties').props.children).toBe(patties);
    fireEvent.press(screen.getByText('Place Bet'));
    await settle();
    expect(await screen.findByText(`₹.${expectedTotal}`)).toBeTruthy();
    // Place Bet only opens the confirmation page; nothing may be posted before Confirm.
    expect(server.posts).toEqual([]);
  });

  it('a cleared amount totals "0" and is refused; Reset empties amount and total but keeps the family', async () => {
    await openFromMenu('Jodi Family');
    chooseBid('34');
    typeAmount('25');
    expect(total()).toBe('200');
    typeAmount('');
    // Clearing the field recomputes 25 × 8 = 200 to "0", whereas Reset below leaves the total
    // blank.
    expect(total()).toBe('0');
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please Selet type')).toBeTruthy();
    typeAmount('3');
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('');
    expect(total()).toBe('');
    expect(screen.getByTestId('bet.patties').props.children).toBe('34 ,39 ,43, 48 ,84 , 89 , 93 , 98');
  });

  it('shows one "OPEN" that takes no tap, and no CLOSE', async () => {
    await openFromMenu('Red Family Jodi');
    expect(screen.getByText('Choose Session')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeDisabled();
    expect(screen.queryByText('CLOSE')).toBeNull();
  });

  it('shows only the closed text once the open half has closed, whatever the close half says', async () => {
    // In this reply true means closed. It has to be set before the screen opens and asks for its
    // status.
    server.status = statusReply({ opent_time: true, close_time: false, isExpired: false });
    await openFromMenu('Jodi Family', 'Bazar is Close for today');
    expect(screen.queryByText('Place Bet')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});

describe('single digit and red jodi views', () => {
  // `pills` lists the sessions still offered; null means that the whole screen is closed. A closed
  // close half shuts everything, even with the open half reported open.
  it.each([
    ['both halves open', { opent_time: false, close_time: false }, ['OPEN', 'CLOSE']],
    ['the open half closed', { opent_time: true, close_time: false }, ['CLOSE']],
    ['the close half closed', { opent_time: false, close_time: true }, null],
  ])('single digit with %s', async (_, list, pills) => {
    server.status = statusReply({ ...list, isExpired: false });
    await openFromMenu('Single', pills === null ? 'Bazar is Close for today' : 'Place Bet');
    if (pills === null) {
      expect(screen.queryByText('Place Bet')).toBeNull();
      return;
    }
    expect(['OPEN', 'CLOSE'].filter((label) => screen.queryByRole('button', { name: label }))).toEqual(pills);
    // The amount is asked for before the session, with the text's trailing blank.
    fireEvent.press(screen.getByText('Place Bet'));
    // The query trims the screen's text by default, so the expected string with its trailing blank
    // could not match without trim: false.
    expect(await screen.findByText('Please Enter Amount ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    typeAt('9', '5');
    fireEvent.press(screen.getByText('Place Bet'));
    // No session is chosen in advance, even when only CLOSE is offered, so the next refusal is
    // about the type.
    expect(await screen.findByText('Please select type')).toBeTruthy();
  });

  it('red jodi shows its twenty jodis in table order, two to a row, and a fixed open session', async () => {
    await openFromMenu('Red Jodi');
    const fields = screen.getAllByTestId(/^red_jodi\.\d\d$/);
    // Fields are found in the order they are drawn, so this compares the order as well as the
    // labels.
    expect(fields.map((field) => field.props.accessibilityLabel)).toEqual(RED_JODIS);
    expect(screen.getByText('Session')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByLabelText('12')).toBeNull();
  });
});
