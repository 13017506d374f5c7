import type { ImageName } from '@/theme/images';

export const RED_BALL = 'assets/VornImages/red_ball.png' satisfies ImageName;
export const GREEN_BALL = 'assets/VornImages/green_ball.png' satisfies ImageName;
export const SELECTED_RED_BALL = 'assets/VornImages/selected_red_ball.png' satisfies ImageName;
export const SELECTED_GREEN_BALL = 'assets/VornImages/selected_green_ball.png' satisfies ImageName;
export const LIGHT_RED_BALL = 'assets/VornImages/light_red_ball.png' satisfies ImageName;
export const LIGHT_GREEN_BALL = 'assets/VornImages/light_green_ball.png' satisfies ImageName;
export const DEFAULT_BALL = 'assets/VornImages/default_ball.png' satisfies ImageName;

export type BallPicture =
  | typeof RED_BALL
  | typeof GREEN_BALL
  | typeof SELECTED_RED_BALL
  | typeof SELECTED_GREEN_BALL
  | typeof LIGHT_RED_BALL
  | typeof LIGHT_GREEN_BALL;

/** The bet options, as `selectedContainerIndex` holds them and `game_id` sends them. */
export const Mode = {
  none: 0,
  cleared: -1,
  balls: 1,
  redColour: 2,
  greenColour: 3,
  differenceFive: 4,
  differenceTen: 5,
} as const;

/** The betting grid, row by row: a ball whose last digit is even is red, odd green. */
export const BALL_GRID: readonly (readonly string[])[] = [
  ['00', '11', '22', '33', '44'],
  ['05', '16', '27', '38', '49'],
  ['50', '61', '72', '83', '94'],
  ['55', '66', '77', '88', '99'],
];

export const isRedNumber = (number: string): boolean => Number(number.slice(-1)) % 2 === 0;

/** The twenty balls in numeric order, as the controller's map lists them. */
const BALL_ORDER = BALL_GRID.flat().sort();

/** Each ball number's base picture. */
export const ballImages: Readonly<Record<string, BallPicture>> = Object.fromEntries(
  BALL_ORDER.map((number) => [number, isRedNumber(number) ? RED_BALL : GREEN_BALL]),
);

/** The result overlay's picture of each ball: its chosen picture. */
export const resultBallImages: Readonly<Record<string, BallPicture>> = Object.fromEntries(
  BALL_ORDER.map((number) => [number, isRedNumber(number) ? SELECTED_RED_BALL : SELECTED_GREEN_BALL]),
);

export const DIFFERENCE_FIVE: readonly string[] = ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'];
export const DIFFERENCE_TEN: readonly string[] = ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99'];

/** The picture of one grid ball for the current choice: chosen balls stand out, the others are dimmed. */
export function getBallImage(number: string, baseImage: string, mode: number, selected: readonly string[]): string {
  const red = baseImage === RED_BALL;
  const pick = (covered: boolean) => (covered ? (red ? SELECTED_RED_BALL : SELECTED_GREEN_BALL) : red ? LIGHT_RED_BALL : LIGHT_GREEN_BALL);
  switch (mode) {
    case Mode.balls:
      return pick(selected.includes(number));
    case Mode.redColour:
      return pick(red);
    case Mode.greenColour:
      return pick(!red);
    case Mode.differenceFive:
      return pick(DIFFERENCE_FIVE.includes(number));
    case Mode.differenceTen:
      return pick(DIFFERENCE_TEN.includes(number));
    default:
      return baseImage;
  }
}

/** The list after a tap on a ball: taken out when chosen, else added at the end. */
export const toggled = (selected: readonly string[], number: string): string[] =>
  selected.includes(number) ? selected.filter((n) => n !== number) : [...selected, number];

/** How many times the stake counts: the chosen balls in ball mode, else once. */
export const ballFactor = (mode: number, selected: readonly string[]): number =>
  mode === Mode.balls && selected.length > 0 ? selected.length : 1;

/** Whether the choice can be bet: an option, or ball mode with at least one ball. */
export const isBettableChoice = (mode: number, selected: readonly string[]): boolean =>
  mode >= Mode.balls && mode <= Mode.differenceTen && (mode !== Mode.balls || selected.length > 0);

/** A picture's short name ("selected_red_ball"), which tests and journeys read off a ball's picture. */
export const pictureName = (image: string): string => image.replace(/^.*\//, '').replace(/\.png$/, '');
