/*
 * Checks the ball game's picture, choice, total and rate rules without drawing a screen. The mode
 * number links the first three: the controller keeps it as `selectedContainerIndex`, and the
 * picture and total functions take it as an argument. Mode 1 is the one that depends on the list
 * of chosen balls.
 */
import {
  BALL_GRID,
  ballImages,
  getBallImage,
  GREEN_BALL,
  pictureName,
  RED_BALL,
  resultBallImages,
} from '@/screens/chakri_matka/ball_choice';
import { ChakrimatkaController } from '@/screens/chakri_matka/chakri_matka_controller';
import { rateGridHeight, rateText } from '@/screens/chakri_matka/components/RateTab';
import { sheetTotal } from '@/screens/chakri_matka/components/PlaceBetSheet';

/**
 * A number absent from `ballImages` falls back to the red ball, so a mistyped number in a case
 * would not fail by itself.
 */
const picture = (number: string, mode: number, selected: string[] = []) => {
  const base = ballImages[number] ?? RED_BALL;
  return pictureName(getBallImage(number, base, mode, selected));
};

describe('ball pictures', () => {
  // An even last digit gives red, an odd one green. The keys are sorted before comparing, but the
  // red list is not, so it also fixes the reading order of the grid.
  it('give the twenty balls their colour by the last digit, in the base and result maps alike', () => {
    const grid = BALL_GRID.flat();
    expect(Object.keys(ballImages).sort()).toEqual([...grid].sort());
    expect(grid.filter((n) => ballImages[n] === RED_BALL)).toEqual(['00', '22', '44', '16', '38', '50', '72', '94', '66', '88']);
    expect(grid.filter((n) => ballImages[n] === GREEN_BALL)).toHaveLength(10);
    expect(pictureName(resultBallImages['27']!)).toBe('selected_green_ball');
    expect(pictureName(resultBallImages['00']!)).toBe('selected_red_ball');
  });

  // Modes 0 and -1 leave the plain pictures, while mode 1 with no balls left dims them all. Mode 4
  // picks 05 and 50, whose digits differ by five; mode 5 picks the equal digits 00 and 11.
  it.each<[string, number, string[], Record<string, string>]>([
    ['nothing chosen (0)', 0, [], { '00': 'red_ball', '05': 'green_ball' }],
    ['cleared (-1)', -1, [], { '00': 'red_ball', '05': 'green_ball' }],
    ['balls 05 and 16', 1, ['05', '16'], { '05': 'selected_green_ball', '16': 'selected_red_ball', '00': 'light_red_ball', '11': 'light_green_ball' }],
    ['ball mode, none left', 1, [], { '27': 'light_green_ball', '00': 'light_red_ball' }],
    ['red colour', 2, [], { '00': 'selected_red_ball', '05': 'light_green_ball' }],
    ['green colour', 3, [], { '05': 'selected_green_ball', '00': 'light_red_ball' }],
    ['difference five', 4, [], { '05': 'selected_green_ball', '50': 'selected_red_ball', '00': 'light_red_ball', '11': 'light_green_ball' }],
    ['difference ten', 5, [], { '00': 'selected_red_ball', '11': 'selected_green_ball', '05': 'light_green_ball', '16': 'light_red_ball' }],
  ])('%s', (_name, mode, selected, expected) => {
    // The number is compared along with the picture name so that a failure shows which ball was
    // wrong.
    for (const [number, name] of Object.entries(expected)) expect([number, picture(number, mode, selected)]).toEqual([number, name]);
  });
});

describe('the choice', () => {
  // The second tap on 27 removes it from 16, 27, 05 and leaves 16, 05. Choosing an option
  // afterwards empties the list.
  it('a ball tap switches to ball mode and toggles the ball, keeping the order chosen', () => {
    const controller = new ChakrimatkaController();
    controller.chooseOption(3);
    controller.onBallTapped('16');
    expect(controller.state).toMatchObject({ selectedContainerIndex: 1, selectedBallNumbers: ['16'] });
    controller.onBallTapped('27');
    controller.onBallTapped('05');
    controller.onBallTapped('27');
    expect(controller.state.selectedBallNumbers).toEqual(['16', '05']);
    controller.chooseOption(2);
    expect(controller.state).toMatchObject({ selectedContainerIndex: 2, selectedBallNumbers: [] });
  });

  // In mode 1 the number of balls is a further factor: 500 × 3 × 4 × 2 balls = 12000. The other
  // modes count once even though their list is empty.
  it.each<[number, number, number, number, string[], number]>([
    [10, 1, 1, 3, [], 10],
    [10, 1, 1, 1, ['05', '16', '27'], 30],
    [500, 3, 4, 1, ['05', '27'], 12000],
    [50, 2, 4, 1, ['05', '27'], 800],
    [1000, 1, 16, 4, [], 16000],
  ])('total of money %i × quantity %i × multiplier %i in mode %i with %j is %i', (money, quantity, multiplier, mode, balls, total) => {
    expect(sheetTotal(money, quantity, multiplier, mode, balls)).toBe(total);
  });
});

describe('rates', () => {
  // The rate is divided by ten and halves round away from zero: 95 gives 10 and -95 gives -10,
  // where `Math.round` would give -9. Zero is a real rate; null reads N/A.
  it.each<[number | null, string]>([
    [950, '95'],
    [95, '10'],
    [94, '9'],
    [0, '0'],
    [1900, '190'],
    [-95, '-10'],
    [-94, '-9'],
    [null, 'N/A'],
  ])('%p reads "10/" %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // An odd count still takes a whole line: five rates fill three lines, 3 × 75 = 225.
  it('stand in a box of 75 a line of two', () => {
    expect([rateGridHeight(5), rateGridHeight(4), rateGridHeight(0)]).toEqual([225, 150, 0]);
  });
});
