import type { PictureLibrary, SaveOutcome, SavePictureRequest } from './types';

/** Records every request; answers `outcome`, or fails with `failure` when one is set. */
export function createFakePictureLibrary(outcome: SaveOutcome = 'saved') {
  const requests: SavePictureRequest[] = [];
  const library: PictureLibrary & {
    readonly requests: SavePictureRequest[];
    outcome: SaveOutcome;
    failure: Error | undefined;
  } = {
    requests,
    outcome,
    failure: undefined,
    save: async (request) => {
      requests.push(request);
      if (library.failure) throw library.failure;
      return library.outcome;
    },
  };
  return library;
}
