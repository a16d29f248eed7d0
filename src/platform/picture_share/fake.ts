import type { PictureShare, PictureShareRequest, PictureShareResult } from './types';

/** Records every request; answers `result`, or fails with `failure` when one is set. */
export function createFakePictureShare(
  result: PictureShareResult = { outcome: 'shared', channel: 'sheet' },
) {
  const requests: PictureShareRequest[] = [];
  const share: PictureShare & {
    readonly requests: PictureShareRequest[];
    result: PictureShareResult;
    failure: Error | undefined;
  } = {
    requests,
    result,
    failure: undefined,
    share: async (request) => {
      requests.push(request);
      if (share.failure) throw share.failure;
      return share.result;
    },
  };
  return share;
}
