/*
 * Shows one web view model in the platform's embedded browser and connects the browser's events to
 * link handling, load state and back navigation. A page navigation goes through decideLink and
 * then follow, which returns a verdict at once and leaves any screen change to run on its own.
 * Load events update the cubit, which also keeps the controller delivered by onCreated. Back
 * requests from the app bar, the system and the navigator meet in goBack, which spends page
 * history before it leaves the screen.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppModel } from '../../builder_base/models/AppModelContext';
import { BaseActivityWidget } from '../../builder_base/activities/BaseActivityWidget';
import { launchExternalUrl } from '../../builder_base/helpers/launchExternalUrl';
import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import { debugPrint } from '../../platform/diagnostics';
import { useWebViewPlatform } from '../../platform/web_view/context';
import type { BrowserController, NavigationVerdict } from '../../platform/web_view/types';
import { ERROR_PAGE_BASE_NAME, ERROR_PAGE_PATH } from '../models/packagedPages';
import { decideLink, type LinkDecision } from '../models/WebViewLinkRules';
import type { WebViewModel } from '../models/WebViewModel';
import { WebViewCubit } from '../state/WebViewCubit';
import { WEB_PAGE_ROUTE, type WebPageParams } from './webPageRouteName';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

// The removals that mean "back"; others (a reset of the stack) go ahead.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** The web view screen: the model's packaged page in the embedded browser, under the frame. */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  const appModel = useAppModel();
  const navigation = useNavigation<StackNavigation>();
  const webView = useWebViewPlatform();
  const [cubit] = useState(() => new WebViewCubit());
  const mounted = useRef(true);
  // Set while this screen pops itself, so that the guard below lets that removal through.
  const leaving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void cubit.close();
    };
  }, [cubit]);

  // copyWith also sets searchType to none for the frame. The memo hands the frame the same object
  // until model changes.
  const frameModel = useMemo(
    () => model.copyWith({ appBarActions: [...model.appBarActions] }),
    [model],
  );

  const goBack = useCallback(() => {
    const controller = cubit.webViewController;
    if (controller) {
      // The error page lies on top of the page that failed, so one step would return to the
      // failure. With the history first, more, error, -2 lands on first.
      const steps = (controller.getUrl() ?? '').includes(ERROR_PAGE_BASE_NAME) ? -2 : -1;
      if (controller.canGoBackOrForward(steps)) {
        controller.goBackOrForward(steps);
        return;
      }
    }
    if (!mounted.current) return;
    if (navigation.canGoBack()) {
      // Must be set before goBack: beforeRemove fires during that call, and with the flag unset it
      // would stop the removal and call this handler again without end.
      leaving.current = true;
      navigation.goBack();
    } else {
      webView.closeApp();
    }
  }, [cubit, navigation, webView]);

  // The route never pops by itself: browser back and back actions run the handler instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        goBack();
      }),
    [navigation, goBack],
  );

  // Subscribed only while focused: a web view under a pushed one stays mounted and would otherwise
  // answer the same press.
  useFocusEffect(
    useCallback(
      () =>
        webView.subscribeSystemBack(() => {
          goBack();
          // Reports the press as handled in each case, since goBack has already stepped the page,
          // left the screen or closed the app.
          return true;
        }),
      [webView, goBack],
    ),
  );

  const pushPage = useCallback(
    async (target: WebViewModel, path: string) => {
      const push = (initialUrl: string) => {
        // Only strings travel in the params; resolveWebPage finds the model again from
        // sourceRoute.
        const params: WebPageParams = { sourceRoute: target.routeName, initialUrl };
        navigation.push(WEB_PAGE_ROUTE, params);
      };
      if (await webView.packagedFileExists(path)) push(path);
      else if (mounted.current) push(ERROR_PAGE_PATH);
    },
    [navigation, webView],
  );

  const follow = useCallback(
    (decision: LinkDecision): NavigationVerdict => {
      switch (decision.action) {
        case 'allow':
          return 'allow';
        case 'cancel':
          return 'cancel';
        case 'openOutside':
          // Not awaited: a URL that cannot be opened surfaces as an unhandled error.
          void launchExternalUrl(decision.url);
          return 'cancel';
        case 'openActivity':
          // The browser needs its verdict now, so opening runs on and a later failure is only
          // logged.
          NavigationController.instance
            .openActivity(decision.model, navigation)
            .catch((error: unknown) => debugPrint(String(error)));
          return 'cancel';
        case 'pushPage':
          pushPage(decision.model, decision.path).catch((error: unknown) =>
            debugPrint(String(error)),
          );
          return 'cancel';
      }
    },
    [navigation, pushPage],
  );

  // Answers at once and never throws: a failure in the rules lets the page load the URL.
  const onNavigation = useCallback(
    (url: string): NavigationVerdict => {
      try {
        return follow(
          decideLink(url, {
            activityList: appModel.activityList,
            packagedPathOf: webView.packagedPathOf,
          }),
        );
      } catch (error) {
        debugPrint(String(error));
        return 'allow';
      }
    },
    [appModel, follow, webView],
  );

  const onCreated = useCallback(
    (controller: BrowserController) => {
      cubit.setWebViewController(controller);
    },
    [cubit],
  );

  const onProgress = useCallback(
    (progress: number) => {
      // Browser events can arrive after unmounting closed the cubit, and emitting then throws.
      if (!cubit.isClosed) cubit.onProgress(progress);
    },
    [cubit],
  );

  const onLoadStop = useCallback(() => {
    if (!cubit.isClosed) cubit.finishRefresh();
  }, [cubit]);

  const onLoadError = useCallback(
    (url: string) => {
      // An error page that fails itself is not loaded again and again.
      if (!url.includes(ERROR_PAGE_BASE_NAME)) cubit.webViewController?.loadFile(ERROR_PAGE_PATH);
      // Runs for a failing error page too, so the refresh indicator stops even when nothing more
      // is loaded.
      if (!cubit.isClosed) cubit.finishRefresh();
    },
    [cubit],
  );

  const { EmbeddedBrowser } = webView;
  return (
    <BaseActivityWidget model={frameModel} onBack={goBack}>
      <View style={styles.fill}>
        <EmbeddedBrowser
          initialFile={model.initialUrl}
          title={model.title}
          pullToRefresh={cubit.pullToRefreshController}
          onCreated={onCreated}
          onProgress={onProgress}
          onLoadStop={onLoadStop}
          onLoadError={onLoadError}
          onNavigation={onNavigation}
        />
      </View>
    </BaseActivityWidget>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
