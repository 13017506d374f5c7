// On the phone the entry views are in the one bundle.
export { DigitTabs, NumberGrid, SangamListEntries, SelectBidEntries } from './entry_views';

export const preloadEntryViews = (): Promise<unknown> => Promise.resolve();
