/** Which live document: a collection and a document in it. */
export interface LiveDocumentPath {
  collection: string;
  name: string;
}

/** One state of the document, as the stream delivers it. */
export interface LiveSnapshot {
  /** False when the document does not exist. */
  exists: boolean;
  /** The document's fields; undefined when it carries none. */
  data: Readonly<Record<string, unknown>> | undefined;
  /**
   * True when the platform could only give its own cached copy (it has lost
   * the server), so the fields may be stale.
   */
  fromCache: boolean;
}

export interface LiveDocument {
  /**
   * Starts a live stream of the document: `onSnapshot` gets each state in
   * order, `onError` the error that ends the stream (no more snapshots follow
   * it). Returns the unsubscribe, which stops both and may be called more than once.
   */
  subscribe(path: LiveDocumentPath, onSnapshot: (snapshot: LiveSnapshot) => void, onError: (error: unknown) => void): () => void;
}
