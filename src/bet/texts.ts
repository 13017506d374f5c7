/** The bet screens' own texts, letter for letter (odd spellings and blanks included). */
export const BET_TEXTS = {
  storeClosed: 'Store Closed',
  selectType: 'Please Selet type',
  selectTypeSession: 'Please select type',
  enterAmount: 'Please Enter Amount ',
  eneterAmount: 'Please Eneter Amount',
  placeBit: 'Please place bit',
  addAmount: 'Please add amount on wallet',
  greaterThanOne: 'Amount should be greater than 1',
  selectBid: 'Please Select Bid',
  failed: 'Failed to Place Bet',
  errorPrefix: 'An error occurred: ',
  openMarketClosed: 'Store open market closed',
  closeMarketClosed: 'Store close market closed',
  closedForToday: 'Bazar is Close for today',
  validAmount: 'Enter a valid amount',
  totalCannotExceed: 'Total amount cannot exceed ',
} as const;
