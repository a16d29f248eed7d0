/** Key-value preferences that survive restarts. */
export interface PreferencesStore {
  /**
   * Undefined stands for a key with no value, here and in the other getters.
   */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  /**
   * The value must be a whole number; the JSON-backed store throws otherwise.
   */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}
