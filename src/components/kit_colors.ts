/** The accent yellow of the cards' black bands, the result values and the market names. */
export const KIT_YELLOW = '#FDC400';
