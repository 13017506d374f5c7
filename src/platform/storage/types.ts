/** The phone's persistent key-value store for plain values (text only). */
export interface KeyValueStore {
  /** Every stored entry, read once at start. */
  readAll(): Promise<Record<string, string>>;
  /** Resolves true when the store accepted the write. */
  write(key: string, value: string): Promise<boolean>;
}

/** Keystore-backed storage for the sign-in token. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  /** Resolves true when the store accepted the write. */
  write(key: string, value: string): Promise<boolean>;
}
