/*
 * Checks how a move between activities passes through the listeners and reaches the navigator. The
 * setup function installs a fake platform and returns a controller, a navigator and a listener
 * factory that write to one shared log, so a single array shows the order of calls across them.
 * The fake platform keeps the analytics events and crash reports for the assertions. It is reset
 * after each test, while the cases on the shared controller instance reset that instance
 * themselves.
 */
import {
  galleryModel1730727669228149,
  webviewModel1730727669237763,
} from '../../../builder/generated/activities';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { createAppModel } from '../../../builder/generated/appModel';
import { aboutButton } from '../../widgets/icon_buttons/AboutButton';
import { NavigationController, type NavigationListener } from './NavigationController';

const gallery = galleryModel1730727669228149();

function setUp() {
  const fakes = installFakePlatform();
  const controller = new NavigationController();
  const log: string[] = [];
  const navigator = { push: jest.fn((name: string) => log.push(`push ${name}`)) };
  // The default answer, false, leaves the move to the controller. A test passes its own answer to
  // hold the move, throw or change the listener list.
  const listener = (
    name: string,
    answer: (proceed: () => void) => Promise<boolean> = async () => false,
  ): NavigationListener => ({
    beforeNavigation: (_target, proceed) => {
      log.push(`before ${name}`);
      return answer(proceed);
    },
    onNavigation: (target) => log.push(`on ${name} ${target.className}`),
  });
  return { fakes, controller, log, navigator, listener };
}

afterEach(resetPlatform);

describe('NavigationController', () => {
  it('with no listeners logs the event and pushes the route', async () => {
    const { fakes, controller, navigator } = setUp();
    await controller.openActivity(gallery, navigator);
    // The event carries the model's class name, while the push below gets its route name.
    expect(fakes.analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'GalleryModel' } },
    ]);
    expect(navigator.push).toHaveBeenCalledWith(gallery.routeName);
  });

  it('asks every listener in order, then tells each, then pushes', async () => {
    const { controller, log, navigator, listener } = setUp();
    controller.addListener(listener('interstitial'));
    controller.addListener(listener('banner'));
    controller.addListener(listener('analytics'));
    await controller.openActivity(webviewModel1730727669237763(), navigator);
    // The controller awaits each answer in turn and tells the listeners only after the last one,
    // so no "on" line can come between the "before" lines.
    expect(log).toEqual([
      'before interstitial',
      'before banner',
      'before analytics',
      'on interstitial WebViewModel',
      'on banner WebViewModel',
      'on analytics WebViewModel',
      'push /custompage_1697132119_9ea3700151',
    ]);
  });

  it('lets a listener hold the move until it calls proceed, still asking the others', async () => {
    const { fakes, controller, log, navigator, listener } = setUp();
    let held: (() => void) | undefined;
    controller.addListener(
      listener('interstitial', async (proceed) => {
        held = proceed;
        return true;
      }),
    );
    controller.addListener(listener('banner'));
    await controller.openActivity(gallery, navigator);
    // There are no "on" lines yet because listeners are told from inside proceed, which is still
    // being held. The banner was asked even though the move was already taken over.
    expect(log).toEqual(['before interstitial', 'before banner']);
    expect(navigator.push).not.toHaveBeenCalled();
    held!();
    // Nothing is awaited here: proceed calls the listeners and the navigator synchronously.
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(fakes.analytics.events).toHaveLength(1);
  });

  // Both cases reach the controller's catch branch, one through the listener's own error and one
  // through the length check after the walk.
  it.each([
    [
      'a listener throws',
      (c: NavigationController, l: ReturnType<typeof setUp>['listener']) =>
        c.addListener(
          l('broken', async () => {
            throw new Error('boom');
          }),
        ),
    ],
    [
      'the list changes while it is walked',
      (c: NavigationController, l: ReturnType<typeof setUp>['listener']) =>
        c.addListener(
          l('grows', async () => {
            // The controller walks a copy holding one listener, so the late one is not asked. It
            // then finds one asked against two registered and throws.
            c.addListener(l('late'));
            return false;
          }),
        ),
    ],
  ])('reports the error and moves on when %s', async (_case, arrange) => {
    const { fakes, controller, navigator, listener } = setUp();
    arrange(controller, listener);
    await controller.openActivity(gallery, navigator);
    expect(fakes.crashReports.captured).toHaveLength(1);
    expect(fakes.crashReports.captured[0].hint).toEqual({
      exception: `Error when navigating to ${gallery.toString()}`,
    });
    expect(navigator.push).toHaveBeenCalledWith(gallery.routeName);
  });

  // The first push throws inside the try block, so the error is reported and proceed runs again
  // from the catch block. A throw from that second run has no handler left and rejects the
  // promise.
  it('retries the move once when the push itself fails, and lets a second failure out', async () => {
    const { fakes, controller } = setUp();
    const push = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('first push failed');
      })
      .mockImplementationOnce(() => {});
    await controller.openRoute(gallery, { push }, { name: 'photo', params: { index: 5 } });
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('photo', { index: 5 });
    expect(fakes.crashReports.captured).toHaveLength(1);

    const alwaysFails = jest.fn(() => {
      throw new Error('no navigator');
    });
    await expect(controller.openActivity(gallery, { push: alwaysFails })).rejects.toThrow(
      'no navigator',
    );
  });

  it('is bypassed by the about action, which pushes "/about" itself', () => {
    const { fakes, log, navigator, listener } = setUp();
    NavigationController.reset();
    // The listener sits on the shared instance, so a move made through it would add a "before"
    // line to the log.
    NavigationController.instance.addListener(listener('interstitial'));
    aboutButton.run({ navigator, appModel: createAppModel(), showMessage: () => {} });
    expect(log).toEqual(['push /about']);
    expect(fakes.analytics.events).toEqual([]);
    // Without this the listener would stay on the shared instance for later tests.
    NavigationController.reset();
  });

  it('is one instance per process until reset', () => {
    const first = NavigationController.instance;
    expect(NavigationController.instance).toBe(first);
    NavigationController.reset();
    expect(NavigationController.instance).not.toBe(first);
  });
});
