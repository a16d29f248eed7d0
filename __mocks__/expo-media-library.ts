// expo-media-library at its JavaScript API: permissions answer as set, albums live in memory.
interface Answer {
  /**
   * Stands in for the media library under jest: one state object holds the current permission, the
   * answer the dialog will give and the albums, and the exported functions read and change it. A
   * permission request makes the prepared answer the current one, so later checks see it. Albums
   * map a title to its file paths, and the title doubles as the album's id.
   */
  granted: boolean;
  canAskAgain: boolean;
}

export const mediaLibraryState = {
  permission: { granted: false, canAskAgain: true } as Answer,
  /** What the permission dialog answers. */
  requestAnswer: { granted: true, canAskAgain: true } as Answer,
  albums: new Map<string, string[]>(),
  reset() {
    this.permission = { granted: false, canAskAgain: true };
    this.requestAnswer = { granted: true, canAskAgain: true };
    this.albums.clear();
  },
};

function response(answer: Answer) {
  return { ...answer, status: answer.granted ? 'granted' : 'denied', expires: 'never' };
}

export const getPermissionsAsync = jest.fn(async (_writeOnly?: boolean) =>
  response(mediaLibraryState.permission),
);
export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean) => {
  mediaLibraryState.permission = mediaLibraryState.requestAnswer;
  return response(mediaLibraryState.permission);
});

export class Album {
  constructor(readonly id: string) {}

  static get = jest.fn(async (title: string) =>
    mediaLibraryState.albums.has(title) ? new Album(title) : null,
  );

  static create = jest.fn(async (name: string, files: string[], _moveAssets?: boolean) => {
    mediaLibraryState.albums.set(name, [...files]);
    return new Album(name);
  });
}

export class Asset {
  constructor(readonly id: string) {}

  static create = jest.fn(async (filePath: string, album?: Album) => {
    // The album's id is its title, which finds the file list. Without an album, or with one not in
    // the map, an asset still comes back but no list changes.
    if (album) mediaLibraryState.albums.get(album.id)?.push(filePath);
    return new Asset(filePath);
  });
}
