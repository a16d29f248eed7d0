/*
 * Builds a small two-screen AppModel whose navigation can be exercised without the real
 * activities. Each FixtureModel is wrapped in a FixtureActivity, which resolves its model against
 * the context's app model and renders FixtureScreen. That screen offers a button for each linked
 * route and one to go back, so Start can open Gallery and return.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import {
  BaseActivity,
  type ActivityBuildContext,
} from '../../builder_base/activities/BaseActivity';
import {
  BaseActivityModel,
  type BaseActivityFields,
} from '../../builder_base/activities/BaseActivityModel';
import { AppDrawer } from '../../builder_base/models/AppDrawer';
import { AppModel, type AppModelFields } from '../../builder_base/models/AppModel';
import { useToolkitTexts } from '../../builder_base/localization/toolkitTexts';
import { IconGlyph } from '../../builder_base/models/IconGlyph';
import {
  AdReporterModel,
  LaunchNoticeModel,
  RateAppConfig,
  SentryConfig,
} from '../../builder_base/models/records';
import { globalTheme } from '../generated/themes';

/** A small activity kind whose screen links to the other routes of its app. */
export class FixtureModel extends BaseActivityModel {
  /**
   * routeName and title are required by the type because the defaults below do not supply them;
   * links defaults to an empty list, which renders no link buttons.
   */
  constructor(
    fields: Partial<BaseActivityFields> & { routeName: string; title: string },
    readonly links: readonly string[] = [],
  ) {
    // The caller's fields are spread last, so they replace the defaults. A key passed explicitly
    // as undefined replaces its default too.
    super({
      icon: new IconGlyph(0xf302, 'FontAwesome5Solid'),
      leadingButton: 'backButton',
      showTitle: true,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      hasAppBar: true,
      ...fields,
    });
  }

  get semanticsLabel(): string {
    return `${this.title} page`;
  }

  get className(): string {
    return 'FixtureModel';
  }
}

/**
 * StackActions.push adds a new entry even if the route is already on the stack. The route also
 * serves as the React key, so links should not contain duplicates.
 */
function FixtureScreen({ model }: { model: FixtureModel }) {
  const navigation = useNavigation();
  const texts = useToolkitTexts();
  return (
    <View accessibilityLabel={model.semanticsLabel}>
      <Text>{model.title}</Text>
      {model.links.map((route) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => navigation.dispatch(StackActions.push(route))}
        >
          <Text>{`Open ${route}`}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={() => navigation.goBack()}
      >
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

export class FixtureActivity extends BaseActivity<FixtureModel> {
  protected get modelClass() {
    return FixtureModel;
  }

  /**
   * The hooks live in FixtureScreen, a component of its own, which keeps this method a plain call
   * that returns an element.
   */
  getActivity(context: ActivityBuildContext) {
    return <FixtureScreen model={this.resolveActivityModel(context.appModel)} />;
  }
}

/**
 * Each call builds fresh models and activities. Overrides replace whole fields without merging: a
 * test that passes its own activityList still gets '/dashboard_1_aaaaaaaaaa' as initialRoute
 * unless it overrides that as well.
 */
export function fixtureAppModel(overrides: Partial<AppModelFields> = {}): AppModel {
  // The link must match the gallery's routeName below exactly, since it is pushed as a route name.
  const start = new FixtureModel({ routeName: '/dashboard_1_aaaaaaaaaa', title: 'Start' }, [
    '/photogallery_2_bbbbbbbbbb',
  ]);
  const gallery = new FixtureModel({ routeName: '/photogallery_2_bbbbbbbbbb', title: 'Gallery' });
  return new AppModel({
    appName: 'Fixture App',
    appVersion: '3.0.0',
    versionCode: 1008,
    packageName: 'com.example.fixture',
    builderVersion: '2.79.5',
    activityList: [new FixtureActivity(start), new FixtureActivity(gallery)],
    globalTheme: globalTheme(),
    appDrawer: new AppDrawer([], '', ''),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialIntervalMs: 120_000,
    launchNotice: new LaunchNoticeModel('Launch notice', ''),
    initialRoute: start.routeName,
    adReporterModel: new AdReporterModel('https://reporting.invalid', 'app', 'key', false),
    flurryAndroidApiKey: 'ANDROIDKEY0123456789',
    flurryIosApiKey: 'IOSKEY01234567890123',
    rateAppConfig: new RateAppConfig(1, 2, 'com.example.fixture', 'Rate us'),
    sentryConfig: new SentryConfig('48219', ''),
    projectId: '4821907',
    ...overrides,
  });
}
