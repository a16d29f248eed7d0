/*
 * Follows the restored-network notice through its whole life on a fake clock: a refresh fails, the
 * network returns, the message appears and then times out. Two photos are enough, since only the
 * notice matters.
 */
import { act, screen } from '@testing-library/react-native';
import { SocketError } from '../../platform/connectivity/errors';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { refreshControlProps } from '../../builder/testing/host';
import { GalleryPhotosListRepository } from '../repository/GalleryPhotosListRepository';
import {
  configuredGalleries,
  galleryWithPhotos,
  renderGallery,
} from '../../builder/testing/renderGallery';

// Fake timers stay in this file: they outlive a test's screen and upset the next one's.
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatform();
});

it('takes the restored-network message away after 20 seconds', async () => {
  // Switched on before rendering, so the snack bar's timer is created on the fake clock that the
  // test moves.
  jest.useFakeTimers();
  const fakes = installFakePlatform();
  const [gallery] = configuredGalleries();
  const fetch = jest.spyOn(GalleryPhotosListRepository.prototype, 'fetchPhotos');
  await renderGallery(galleryWithPhotos(gallery, gallery.contentSource.photos.slice(0, 2)));
  await screen.findByLabelText(/, 01$/);
  fetch.mockRejectedValueOnce(new SocketError('offline'));
  await act(() => refreshControlProps().onRefresh());
  await act(async () => fakes.connectivity.emit('mobile'));
  await screen.findByText('Network connection restored');
  await act(async () => jest.advanceTimersByTime(19_000));
  expect(screen.getByText('Network connection restored')).toBeTruthy();
  // This brings the total to 20.5 seconds, past the 20-second duration with half a second left for
  // the exit animation.
  await act(async () => jest.advanceTimersByTime(1_500));
  expect(screen.queryByText('Network connection restored')).toBeNull();
});
