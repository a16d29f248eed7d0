/*
 * Checks when a popped route is handed to the navigation controller and when it is ignored. The
 * controller is real but its navigate is replaced, so the tests see only the arguments the
 * observer passes.
 */
import { FixtureModel } from '../../../../builder/__fixtures__/appModelFixture';
import { installFakePlatform } from '../../../../platform/fake';
import { NavigationController } from '../../navigation_controller/NavigationController';
import { InterstitialPopNavigatorObserver } from './InterstitialPopNavigatorObserver';

const dashboard = new FixtureModel({ routeName: '/dashboard', title: 'Dashboard' });
const gallery = new FixtureModel({ routeName: '/gallery', title: 'Gallery' });
const route = (name: string) => ({ key: `${name}-key`, name });

function setUp(isPageRoute?: (route: { name: string }) => boolean) {
  installFakePlatform();
  const controller = new NavigationController();
  // Resolves without consulting listeners, so no ad logic runs here.
  const navigate = jest.spyOn(controller, 'navigate').mockResolvedValue();
  const observer = new InterstitialPopNavigatorObserver(
    controller,
    new Map([
      ['/dashboard', dashboard],
      ['/gallery', gallery],
    ]),
    isPageRoute,
  );
  return { observer, navigate };
}

describe('InterstitialPopNavigatorObserver', () => {
  it('consults the listeners with the popped screen model, moving nothing itself', () => {
    const { observer, navigate } = setUp();
    observer.didPop(route('/gallery'), route('/dashboard'));
    expect(navigate).toHaveBeenCalledWith(gallery, expect.any(Function));
    // The pop is already done, so the continuation must be empty; a real move here would navigate
    // a second time.
    const onNavigate = navigate.mock.calls[0][1];
    expect(onNavigate()).toBeUndefined();
    expect(observer.lastPoppedRoute).toBe('/gallery');
  });

  // The rows fail one condition each: no previous route, no entry in the model map, and a refusing
  // isPageRoute. An undefined last value selects the constructor's default, which accepts every
  // route.
  it.each([
    ['no route becomes visible', route('/gallery'), undefined, undefined],
    ['the popped route has no model (a photo page)', route('/photo'), route('/gallery'), undefined],
    [
      'the popped route is not a full-screen page',
      route('/gallery'),
      route('/dashboard'),
      () => false,
    ],
  ])('does nothing when %s', (_case, popped, visible, isPageRoute) => {
    const { observer, navigate } = setUp(isPageRoute);
    observer.didPop(popped, visible);
    expect(navigate).not.toHaveBeenCalled();
  });
});
