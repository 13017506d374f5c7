/** The numbers each game bets on, in the order their fields are sent. */

const pad2 = (n: number) => String(n).padStart(2, '0');

export const SINGLE_DIGITS: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** "00" to "99". */
export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, n) => pad2(n));

/** The ten doubles and the ten jodis whose digits differ by five, row by row as the screen shows them. */
export const RED_JODIS: readonly string[] = [
  '11', '16', '22', '61', '33', '27', '44', '72', '55', '38',
  '66', '83', '77', '49', '88', '94', '99', '50', '00', '05',
];

/** Tab 0 to tab 9, twelve each; tab 1 keeps its own order (137 before 128, 678 before 579). */
export const SINGLE_PANNA_TABS: readonly (readonly string[])[] = [
  ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578'],
  ['137', '128', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579'],
  ['129', '138', '147', '156', '237', '246', '345', '390', '480', '570', '589', '679'],
  ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
  ['130', '149', '158', '167', '239', '248', '257', '347', '356', '590', '680', '789'],
  ['140', '159', '168', '230', '249', '258', '267', '348', '357', '456', '690', '780'],
  ['123', '150', '169', '178', '240', '259', '268', '349', '358', '367', '457', '790'],
  ['124', '160', '179', '250', '269', '278', '340', '359', '368', '458', '467', '890'],
  ['125', '134', '170', '189', '260', '279', '350', '369', '378', '459', '468', '567'],
  ['126', '135', '180', '234', '270', '289', '360', '379', '450', '469', '478', '568'],
];

/** Tab 0 to tab 9, nine each; the ninth of tab d is d00. */
export const DOUBLE_PANNA_TABS: readonly (readonly string[])[] = [
  ['118', '226', '244', '299', '334', '488', '668', '677', '550'],
  ['119', '155', '227', '335', '344', '399', '588', '669', '100'],
  ['110', '228', '255', '336', '499', '660', '688', '778', '200'],
  ['166', '229', '337', '355', '445', '599', '779', '788', '300'],
  ['112', '220', '266', '338', '446', '455', '699', '770', '400'],
  ['113', '122', '177', '339', '366', '447', '799', '889', '500'],
  ['114', '277', '330', '448', '466', '556', '880', '899', '600'],
  ['115', '133', '188', '223', '377', '449', '557', '566', '700'],
  ['116', '224', '233', '288', '440', '477', '558', '990', '800'],
  ['117', '144', '199', '225', '388', '559', '577', '667', '900'],
];

/** The order the triple pannas are sent in (not the order the screen shows them). */
export const TRIPLE_PANNAS: readonly string[] = ['000', '777', '444', '111', '888', '222', '999', '666', '333', '555'];

/** The triple pannas as the screen shows them: five rows of two, in rising order. */
export const TRIPLE_PANNA_ROWS: readonly (readonly [string, string])[] = [
  ['000', '111'],
  ['222', '333'],
  ['444', '555'],
  ['666', '777'],
  ['888', '999'],
];

/** The "Select Bid" items; the first is the prompt itself. */
export const SELECT_BID = 'Select Bid';
export const DIGIT_ITEMS: readonly string[] = [SELECT_BID, '1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
export const JODI_FAMILY_ITEMS: readonly string[] = [SELECT_BID, '12', '13', '14', '15', '23', '24', '25', '34', '35', '45'];
export const RED_FAMILY_ITEMS: readonly string[] = [SELECT_BID, '00', '11', '22', '33', '44'];

/**
 * The jodis of each family as the screen lists them after "Bet Patties : ".
 * The texts are shown exactly as they stand, blanks and commas included.
 */
export const JODI_FAMILY_TEXTS: Readonly<Record<string, string>> = {
  '12': '12 ,17 ,21, 26 ,62 , 67 , 71 , 76',
  '13': '13 ,18 ,31, 36 ,63 , 68 , 81 , 86',
  '14': '14 ,19 ,41, 46 ,64 , 69 , 91 , 96',
  '15': '01 ,06 ,10, 15 ,51 , 56 , 60 , 65',
  '23': '23 ,28 ,32, 37 ,73 , 78 , 82 ,87',
  '24': '24 ,29 ,42, 47 ,74 , 79 , 92 , 97',
  '25': '02 ,07 ,20, 25 ,52 , 57 , 70 , 75',
  '34': '34 ,39 ,43, 48 ,84 , 89 , 93 , 98',
  '35': '03 ,08 ,30, 35 ,53 , 58 , 80 , 85',
  '45': '04 ,09 ,40, 45 ,54 , 59 , 90 , 95',
};

/** The four jodis of each red family: the head, its digit plus five twice, and the two mixed ones. */
export const RED_FAMILY_TEXTS: Readonly<Record<string, string>> = {
  '00': '00 ,55 ,05, 50',
  '11': '11 ,66 ,16, 61',
  '22': '22 ,77 ,27, 72',
  '33': '33 ,88 ,38, 83',
  '44': '44 ,99 ,49, 94',
};

// Digits ranked with 0 as the highest, as the patti games write them.
const RANKED = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** The 55 cycles in ascending numeric order: "00", "10", "11", … "19", "20", "22", … "99". */
export const CYCLES: readonly string[] = (() => {
  const pairs: string[] = [];
  for (let a = 0; a < RANKED.length; a++) {
    for (let b = a; b < RANKED.length; b++) pairs.push(RANKED[a]! + RANKED[b]!);
  }
  return pairs.sort((x, y) => Number(x) - Number(y));
})();
export const CYCLE_ITEMS: readonly string[] = [SELECT_BID, ...CYCLES];

/** The 35 panna family heads: three digits from 1 to 5, never falling, ascending. */
export const PANNA_FAMILY_HEADS: readonly string[] = (() => {
  const heads: string[] = [];
  for (let a = 1; a <= 5; a++) for (let b = a; b <= 5; b++) for (let c = b; c <= 5; c++) heads.push(`${a}${b}${c}`);
  return heads;
})();
export const PANNA_FAMILY_ITEMS: readonly string[] = [SELECT_BID, ...PANNA_FAMILY_HEADS];

/** How many pattis a panna family holds: 4 for three equal digits, 6 for two, 8 for none. */
export function pannaFamilySize(item: string): number {
  if (!PANNA_FAMILY_HEADS.includes(item)) return 6;
  const distinct = new Set(item).size;
  return distinct === 1 ? 4 : distinct === 2 ? 6 : 8;
}
