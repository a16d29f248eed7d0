/*
 * Exercises how a dashboard turns its widget references into cards, using the generated
 * configuration as data. Each reference names an activity route and a card key, which the factory
 * looks up in the app model. The tests cover caching, identity of shared cards, skipped references
 * and equality.
 */
import {
  dashboardModel1730727669241549,
  dashboardModel1730727669242283,
} from '../../builder/generated/activities';
import { createAppModel } from '../../builder/generated/appModel';
import {
  ActivityCard,
  LinkCard,
} from '../../builder_base/widgets/dashboard_elements/DashboardCard';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { DashboardModel } from './DashboardModel';
import { DashboardWidgetFactory } from './DashboardWidgetFactory';

const appModel = createAppModel();

/**
 * Copies a generated dashboard's fields into a new model with its own route and references, so
 * each test starts without cards built earlier.
 */
function dashboardWith(factories: DashboardWidgetFactory[]) {
  return new DashboardModel({
    ...dashboardModel1730727669242283(),
    routeName: '/dashboard_9_0000000000',
    widgetFactories: factories,
  });
}

afterEach(resetPlatform);

describe('DashboardModel.getWidgets', () => {
  it('builds the cards once and returns the same list afterwards', () => {
    const model = dashboardWith(dashboardModel1730727669242283().widgetFactories.slice());
    const build = (factory: DashboardWidgetFactory) => factory.buildWidget(appModel);
    const first = model.getWidgets(build);
    // Wraps the real builder, so a second build would produce plausible cards; only the identity
    // and call checks reveal it.
    const resolve = jest.fn(build);
    expect(model.getWidgets(resolve)).toBe(first);
    expect(resolve).not.toHaveBeenCalled();
    expect(first.map((card) => (card as ActivityCard | LinkCard).title)).toEqual([
      'Buenos Días',
      'Te Amo Mamá',
      'Frases y Mensajes',
      'Flores y Rosas',
      'More Apps',
    ]);
    expect(first[4]).toBeInstanceOf(LinkCard);
  });

  it('gives the start dashboard the card the main dashboard holds', () => {
    const start = dashboardModel1730727669241549();
    const [card] = start.getWidgets((factory) => factory.buildWidget(appModel));
    const main = appModel.activityForRoute('/dashboard_1624293222_3a5757b779')!;
    // Compares by identity: the start dashboard must show the very object the main dashboard
    // holds, not an equal copy.
    expect(card).toBe(main.dashboardWidgets.get('dashboardbutton_1693411641_5b513a043c'));
    expect((card as ActivityCard).activityModel.routeName).toBe(main.model.routeName);
  });

  it('skips references to unknown activities or keys with a developer-log line', () => {
    // Installed before the cards are built, since the skip messages are read from this fake's
    // diagnostics.
    const { diagnostics } = installFakePlatform();
    // The references are, in order, an unknown route, a known route with an unknown key, and a
    // valid pair, which gives one card and two log lines.
    const model = dashboardWith([
      new DashboardWidgetFactory('/photogallery_0_0000000000', 'x'),
      new DashboardWidgetFactory('/dashboard_1624293222_3a5757b779', 'linkcard_missing'),
      new DashboardWidgetFactory(
        '/dashboard_1624293222_3a5757b779',
        'linkcard_1624314496_92bb4c38e3',
      ),
    ]);
    const cards = model.getWidgets((factory) => factory.buildWidget(appModel));
    expect(cards).toHaveLength(1);
    expect(diagnostics.developerEntries.map((entry) => entry.message)).toEqual([
      'Dashboard card skipped: no activity for /photogallery_0_0000000000 under "x"',
      'Dashboard card skipped: no card for /dashboard_1624293222_3a5757b779 under "linkcard_missing"',
    ]);
  });

  it('yields an empty grid without references and keeps the cache out of equality', () => {
    const empty = dashboardWith([]);
    expect(empty.getWidgets(() => undefined)).toEqual([]);
    // Only the left model has had its cards requested, so a cache that counted in the comparison
    // would make the two differ.
    expect(empty.equals(dashboardWith([]))).toBe(true);
  });
});
