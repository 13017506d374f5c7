/** The kit's red and green: the spinners, the error and bet toasts, the success toast. */
export const KIT_RED = '#F44336';
export const KIT_GREEN = '#4CAF50';
/** The accent yellow of the cards' black bands, the result values and the market names. */
export const KIT_YELLOW = '#FDC400';
