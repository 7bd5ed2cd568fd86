/** What both twins of the key-value layer offer. */
export interface KeyValueStorageModule {
  keyValueStorage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
}
