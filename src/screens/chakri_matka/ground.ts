// Apart from the screen, so that what stands in for the game while its chunk comes wears its colour
// without carrying any of its code.
/** The ball game's ground. */
export const BALL_GAME_GROUND = '#0B0C10';
