// The views of the entry kinds, together: the browser build fetches them as one chunk (views.web.ts).
export { DigitTabs } from './DigitTabs';
export { NumberGrid } from './NumberGrid';
export { SangamListEntries } from './SangamListEntries';
export { SelectBidEntries } from './SelectBidEntries';
