import { platform, type Platform } from '../../../platform/registry';

/** A kept picture, by identity: its gallery's route and its file name. */
export interface FavoriteEntry {
  readonly gallery: string;
  readonly file: string;
}

export const FAVORITES_KEY = 'favoritePictures';

function sameEntry(a: FavoriteEntry, b: FavoriteEntry): boolean {
  return a.gallery === b.gallery && a.file === b.file;
}

function isEntry(value: unknown): value is FavoriteEntry {
  const entry = value as Partial<FavoriteEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.gallery === 'string' &&
    typeof entry.file === 'string'
  );
}

/**
 * The stored list, oldest first. A value that is not a list reads as empty; entries that are
 * not favourites, and repeats, are dropped, so one bad entry costs nothing else.
 */
export function parseFavorites(stored: string | undefined): readonly FavoriteEntry[] {
  if (stored === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const entries: FavoriteEntry[] = [];
  for (const item of parsed) {
    if (!isEntry(item) || entries.some((entry) => sameEntry(entry, item))) continue;
    entries.push({ gallery: item.gallery, file: item.file });
  }
  return entries;
}

/** The user's favourite pictures, in the order they were added, kept in the preferences. */
export class FavoritesStore {
  private static _instance: FavoritesStore | undefined;

  static get instance(): FavoritesStore {
    FavoritesStore._instance ??= new FavoritesStore();
    return FavoritesStore._instance;
  }

  /** Tests only. */
  static reset(): void {
    FavoritesStore._instance = undefined;
  }

  private _entries: readonly FavoriteEntry[] = [];
  private _loaded = false;
  private _loading: Promise<void> | undefined;
  // Writes go out in the order of the changes, so the last one stored is the last one made.
  private _writing: Promise<void> = Promise.resolve();
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _ports: Pick<Platform, 'preferences' | 'diagnostics'> = platform(),
  ) {}

  /** The favourites; empty until `load` has read them. */
  get entries(): readonly FavoriteEntry[] {
    return this._entries;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** Reads the stored list once; a failed read counts as none and is tried again next time. */
  load(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    this._loading ??= this._ports.preferences.getString(FAVORITES_KEY).then(
      (stored) => {
        this._set(parseFavorites(stored));
        this._loaded = true;
      },
      (error: unknown) => {
        this._loading = undefined;
        this._ports.diagnostics.developerLog('Favourites could not be read', error);
      },
    );
    return this._loading;
  }

  isFavorite(entry: FavoriteEntry): boolean {
    return this._entries.some((kept) => sameEntry(kept, entry));
  }

  /** Adds the picture at the end, or removes it; resolves to whether it is now a favourite. */
  async toggle(entry: FavoriteEntry): Promise<boolean> {
    await this.load();
    const kept = this.isFavorite(entry);
    this._set(
      kept
        ? this._entries.filter((other) => !sameEntry(other, entry))
        : [...this._entries, { gallery: entry.gallery, file: entry.file }],
    );
    const value = JSON.stringify(this._entries);
    this._writing = this._writing
      .then(() => this._ports.preferences.setString(FAVORITES_KEY, value))
      .catch((error: unknown) => {
        // The list stays as the user left it for this run.
        this._ports.diagnostics.developerLog('Favourites could not be stored', error);
      });
    await this._writing;
    return !kept;
  }

  /** Called after every change; returns the unsubscribe. */
  listen(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _set(entries: readonly FavoriteEntry[]): void {
    this._entries = Object.freeze(entries);
    for (const listener of [...this._listeners]) listener();
  }
}
