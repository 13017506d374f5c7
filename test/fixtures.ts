/** Replies of the server as the tests' stand-in gives them, written once for every test. */

export const walletReply = (walletamount: unknown = 1500) => ({ success: true, data: { waletanount: { walletamount } } });

/** The app details; `null` gives a reply whose data has no "appdetail". */
export const appDetailReply = (appdetail: Record<string, unknown> | null = { mobile: '9000000000', notice: 'Results at 9 PM' }) => ({
  success: true,
  message: '',
  data: appdetail === null ? {} : { appdetail },
});

export const userDetailsReply = (over: Record<string, unknown> = {}) => ({
  success: true,
  message: 'User details.',
  data: { list: { name: 'Demo Player', mobile_number: '9876543210', status: true } },
  ...over,
});

/** A market or slot status: open halves unless told otherwise. */
export const statusReply = (list: Record<string, unknown> = { opent_time: false, close_time: false, isExpired: false }) => ({
  success: true,
  data: { list },
});

/** A promise the test settles by hand, to hold a request open. */
export function held<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
