import type { WallpaperRequest, WallpaperService } from './types';

/** Records every request; answers `answer`, or fails with `failure` when one is set. */
export function createFakeWallpaperService(answer = true) {
  const requests: WallpaperRequest[] = [];
  const service: WallpaperService & {
    readonly requests: WallpaperRequest[];
    answer: boolean;
    failure: Error | undefined;
  } = {
    requests,
    answer,
    failure: undefined,
    setFromFile: async (request) => {
      requests.push(request);
      if (service.failure) throw service.failure;
      return service.answer;
    },
  };
  return service;
}
