/** Every page is in the phone's one bundle: there is nothing to fetch ahead. */
export function preloadPages(): Promise<unknown> {
  return Promise.resolve();
}
