/** The accent yellow: the cards' black bands, the result values, the market names, the menu cards' labels and the bottom bar's lit item. */
export const KIT_YELLOW = '#FDC400';
