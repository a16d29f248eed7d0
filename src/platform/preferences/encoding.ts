/*
 * Builds typed preferences over any store of strings. Setters write JSON through one helper;
 * getters go through read, which parses the text and checks its type, so a missing key, broken
 * JSON and a value of another type all come back as undefined.
 */
import type { PreferencesStore } from './types';

export interface RawStringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Typed values are stored as JSON so a bool is never read back as the string "false".
export function typedPreferences(raw: RawStringStore): PreferencesStore {
  async function read(key: string, type: 'string' | 'boolean' | 'number'): Promise<unknown> {
    const text = await raw.getItem(key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      // A stored 5 asked for as a string gives undefined, not "5"; a stored null fails as well,
      // since its typeof is 'object'.
      return typeof value === type ? value : undefined;
    } catch {
      return undefined;
    }
  }
  const write = (key: string, value: unknown) => raw.setItem(key, JSON.stringify(value));
  return {
    getString: async (key) => (await read(key, 'string')) as string | undefined,
    setString: (key, value) => write(key, value),
    getBool: async (key) => (await read(key, 'boolean')) as boolean | undefined,
    setBool: (key, value) => write(key, value),
    getInt: async (key) => {
      const value = (await read(key, 'number')) as number | undefined;
      // 2.5 passes the number check in read but is dropped here.
      return value !== undefined && Number.isInteger(value) ? value : undefined;
    },
    setInt: (key, value) => {
      // Also stops NaN and Infinity, which JSON would store as null.
      if (!Number.isInteger(value)) throw new Error(`Preference ${key} must be an integer`);
      return write(key, value);
    },
    remove: (key) => raw.removeItem(key),
  };
}
