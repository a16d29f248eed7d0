import { StyleSheet, Text, View } from 'react-native';

import { useAppModel } from '../../builder_base/models/AppModelContext';
import type { AppModel } from '../../builder_base/models/AppModel';
import { normalizePackagedPath } from '../../platform/web_view/packagedPath';
import { ERROR_PAGE_PATH, isPackagedPagePath } from '../models/packagedPages';
import { WebViewModel } from '../models/WebViewModel';
import { WebViewActivityWidget } from './WebViewActivityWidget';
import { WEB_PAGE_PATH, WEB_PAGE_ROUTE, type WebPageParams } from './webPageRouteName';

export { WEB_PAGE_PATH, WEB_PAGE_ROUTE, type WebPageParams };

/**
 * The web view model to show, or undefined when the params name no web view. Params arrive
 * as URL text after a web reload, so the page is checked to be one of the packaged pages.
 */
export function resolveWebPage(
  appModel: AppModel,
  params: Partial<Record<keyof WebPageParams, unknown>> | undefined,
): WebViewModel | undefined {
  const route = String(params?.sourceRoute ?? '');
  const source = appModel.activityForRoute(route.startsWith('/') ? route : `/${route}`)?.model;
  if (!(source instanceof WebViewModel)) return undefined;
  const path = normalizePackagedPath(String(params?.initialUrl ?? ''));
  return source.copyWith({ initialUrl: isPackagedPagePath(path) ? path : ERROR_PAGE_PATH });
}

/** A web view pushed by an internal link; not an activity, so no listener hears of it. */
export function WebPageScreen({
  route,
}: {
  route: { params?: Partial<Record<keyof WebPageParams, unknown>> };
}) {
  const appModel = useAppModel();
  const model = resolveWebPage(appModel, route.params);
  if (!model) {
    return (
      <View accessibilityLabel="Web view page" style={styles.missing}>
        <Text>This page is not available.</Text>
      </View>
    );
  }
  return <WebViewActivityWidget model={model} />;
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
