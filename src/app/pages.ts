// The browser fetches the pages before and after sign-in as one chunk: a module
// that two chunks share would come with the page that loads first, so the two
// sets go together, and each set's modules run only once a page of it is drawn.
export { SIGNED_IN_PAGES, preloadBetScreen } from './signed_in_pages';
export { SIGNED_OUT_PAGES } from './signed_out_pages';
