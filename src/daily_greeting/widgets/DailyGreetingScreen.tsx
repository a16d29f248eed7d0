/*
 * Lets the user switch a daily greeting on or off, set its time and share the day's picture at
 * once. The outer component resolves the service from the app model and leaves the route when
 * there is none; the inner one is mounted only with a service and holds the form state. That state
 * starts at defaults and is filled from the stored settings, and the switch and the time field
 * stay disabled until that read has settled. Later changes go through the service, and a mounted
 * flag keeps late answers from setting state after unmount.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { loadAssetBytes } from '../../builder_base/helpers/assetBytes';
import { ShareHelper } from '../../builder_base/helpers/ShareHelper';
import { useAppModel } from '../../builder_base/models/AppModelContext';
import { cssColor } from '../../builder_base/models/color';
import type { DailyGreetingService } from '../../builder_base/services/daily_greeting/DailyGreetingService';
import {
  DEFAULT_GREETING_TIME,
  type GreetingTime,
} from '../../builder_base/services/daily_greeting/greetingTime';
import { AppBarToolbar } from '../../builder_base/widgets/app_bar/AppBarToolbar';
import { MaterialIcon } from '../../builder_base/widgets/icon_buttons/MaterialIcon';
import { sharedFileName } from '../../gallery_activity/widgets/photo_page/sharePhoto';
import { pictureSource } from '../../gallery_utilities/thumbnails';
import { debugPrint } from '../../platform/diagnostics';
import { platform } from '../../platform/registry';
import { dailyGreetingFor } from '../dailyGreetingFor';
import { TimeField } from './TimeField';

/**
 * Doubles as the accessibility label of the page's root view, so code that looks the page up by
 * label should use this constant.
 */
export const DAILY_GREETING_PAGE_LABEL = 'Daily greeting page';
/**
 * Kept at module level, so renders share one helper instead of creating their own.
 */
const shareHelper = new ShareHelper();

/**
 * Undefined shows no message; 'refused' comes from an answer of the service, 'failed' from a call
 * that threw or rejected.
 */
type Notice = 'refused' | 'failed' | undefined;

/** The daily greeting's settings: on or off, the time, and today's picture to share at once. */
export function DailyGreetingScreen() {
  const appModel = useAppModel();
  const navigation = useNavigation();
  const service = dailyGreetingFor(appModel);
  const back = useCallback(() => {
    // A screen opened directly by its address has nothing beneath it to pop. It is then replaced
    // by the initial route, so it does not stay in the stack behind it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(appModel.initialRoute));
  }, [navigation, appModel.initialRoute]);

  useEffect(() => {
    // A build without the feature has no such screen: an address naming it goes to the start.
    if (!service) navigation.dispatch(StackActions.replace(appModel.initialRoute));
  }, [service, navigation, appModel.initialRoute]);
  // Must stay below the hooks, because React needs the same hooks to run on each render. Nothing
  // is drawn while the effect above replaces the route.
  if (!service) return null;

  // The page takes the look of the gallery the service names. Without such an activity, or without
  // a theme of its own, the global theme applies.
  const gallery = appModel.activityForRoute(service.gallery.routeName)?.model;
  return (
    <ActivityThemeContext.Provider value={gallery?.theme ?? appModel.globalTheme}>
      <DailyGreetingSettings service={service} onBack={back} />
    </ActivityThemeContext.Provider>
  );
}

/**
 * Receives a service that is certain to exist, so its hooks can run unconditionally, which the
 * early return in the outer component would rule out there.
 */
function DailyGreetingSettings({
  service,
  onBack,
}: {
  service: DailyGreetingService;
  onBack: () => void;
}) {
  const appModel = useAppModel();
  // Same lookup and fallback as the provider's value, so colours used directly here agree with the
  // context.
  const theme =
    appModel.activityForRoute(service.gallery.routeName)?.model.theme ?? appModel.globalTheme;
  const navigation = useNavigation();
  // Memoised, so the toolbar gets the same object until the navigation or the app model changes.
  const actionContext = useMemo(
    () => ({
      navigator: {
        push: (name: string, params?: object) =>
          navigation.dispatch(StackActions.push(name, params)),
      },
      appModel,
      showMessage: () => {},
    }),
    [navigation, appModel],
  );
  const insets = useSafeAreaInsets();
  const { texts } = service.model;
  // Becomes true once the stored settings have been read or the read has failed.
  const [loaded, setLoaded] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [time, setTime] = useState<GreetingTime>(DEFAULT_GREETING_TIME);
  // True while a switch change is under way; it disables the switch, so two changes cannot
  // overlap.
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice>(undefined);
  // A ref rather than state, so promise callbacks read the current value and not the one from the
  // render that created them.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, after a change of service for
    // example, has left it false.
    mounted.current = true;
    service.settings().then(
      (settings) => {
        if (!mounted.current) return;
        setEnabled(settings.enabled);
        setTime(settings.time);
        setLoaded(true);
      },
      (error: unknown) => {
        platform().diagnostics.developerLog('Daily greeting settings not read', error);
        // A failed read unlocks the controls too; they then show the defaults, off and
        // DEFAULT_GREETING_TIME.
        if (mounted.current) setLoaded(true);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [service]);

  // The switch does not move ahead of the service: enabled changes only after the answer. Turning
  // on with the answer 'refused' leaves it false and shows the refusal text.
  const toggle = useCallback(
    async (on: boolean) => {
      setBusy(true);
      setNotice(undefined);
      try {
        if (on) {
          const result = await service.turnOn(time);
          if (!mounted.current) return;
          // Any kind other than 'on' leaves the switch off, but only 'refused' has a message.
          setEnabled(result.kind === 'on');
          if (result.kind === 'refused') setNotice('refused');
        } else {
          await service.turnOff();
          if (mounted.current) setEnabled(false);
        }
      } catch (error) {
        // The notification service failed: the switch shows what is stored.
        platform().diagnostics.developerLog('Daily greeting not changed', error);
        // This read can fail as well; the catch turns that into undefined, which is shown as off
        // below.
        const stored = await service.settings().catch(() => undefined);
        if (!mounted.current) return;
        setEnabled(stored?.enabled ?? false);
        setNotice('failed');
      } finally {
        // Runs after the early returns above too, so it needs its own mounted check.
        if (mounted.current) setBusy(false);
      }
    },
    [service, time],
  );

  // Unlike the switch, the time moves at once, before the service has answered. A rejected change
  // is logged and brings up the failure notice.
  const changeTime = useCallback(
    (next: GreetingTime) => {
      setTime(next);
      service.changeTime(next).catch((error: unknown) => {
        platform().diagnostics.developerLog('Daily greeting time not changed', error);
        if (mounted.current) setNotice('failed');
      });
    },
    [service],
  );

  // Asked for on each render, so the picture, its caption and the share action below all use the
  // same answer.
  const today = service.pictureOfTheDay();
  const pictureName = `${service.gallery.title}, ${today.photo.title}`;
  // Loads the bundled picture's bytes and shares them under a name derived from the asset name.
  // Errors are caught here, so the press handler can drop the promise without an unhandled
  // rejection.
  const share = useCallback(async () => {
    try {
      const assetName = today.photo.image.assetName;
      const bytes = await loadAssetBytes(assetName);
      await shareHelper.shareFile(bytes, sharedFileName(assetName));
    } catch (error) {
      debugPrint(String(error));
    }
  }, [today.photo]);

  const background = cssColor(theme.colorScheme.background);
  const onBackground = cssColor(theme.colorScheme.onBackground);
  // May be undefined; the image is then left out, while the caption and the share button remain.
  const source = pictureSource(today.photo.image.assetName);
  const noticeText =
    notice === 'failed' ? texts.failedText : notice === 'refused' ? texts.refusedText : undefined;

  return (
    <View
      accessibilityLabel={DAILY_GREETING_PAGE_LABEL}
      style={[styles.page, { backgroundColor: background }]}
    >
      <AppBarToolbar
        title={texts.tileTitle}
        showLeading
        actions={[]}
        actionContext={actionContext}
        topInset={insets.top}
        onBack={onBack}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.row}>
          <Text style={[styles.label, { color: onBackground }]}>{texts.switchLabel}</Text>
          <Switch
            value={enabled}
            disabled={!loaded || busy}
            color={cssColor(theme.colorScheme.primary)}
            accessibilityLabel={texts.switchLabel}
            // TalkBack reads the state from here; the switch alone does not say it.
            accessibilityState={{ checked: enabled, disabled: !loaded || busy }}
            onValueChange={(on) => void toggle(on)}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, { color: onBackground }]}>{texts.timeLabel}</Text>
          <TimeField
            value={time}
            label={texts.timeLabel}
            color={onBackground}
            disabled={!loaded}
            onChange={changeTime}
          />
        </View>
        {noticeText !== undefined && (
          <Text accessibilityRole="alert" style={[styles.notice, { color: onBackground }]}>
            {noticeText}
          </Text>
        )}
        <Text accessibilityRole="header" style={[styles.todayTitle, { color: onBackground }]}>
          {texts.todayTitle}
        </Text>
        {source !== undefined && (
          <Image
            source={source}
            accessibilityLabel={pictureName}
            accessible
            contentFit="contain"
            style={styles.picture}
          />
        )}
        <Text style={[styles.caption, { color: onBackground }]}>{pictureName}</Text>
        <Button
          mode="contained"
          buttonColor={cssColor(theme.colorScheme.secondary)}
          textColor={cssColor(theme.colorScheme.onSecondary)}
          icon={({ size, color }) => <MaterialIcon name="share" size={size} color={color} />}
          onPress={() => void share()}
          style={styles.share}
          accessibilityLabel={`${texts.shareLabel}: ${pictureName}`}
        >
          {texts.shareLabel}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's box is 9:16 but capped in height: at a width of 328 the ratio asks for about 583,
 * which the cap cuts to 480. The image's "contain" fit then shows the whole picture inside the
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    minHeight: 56,
  },
  label: { flex: 1, fontSize: 16 },
  notice: { fontSize: 15, lineHeight: 21 },
  todayTitle: { fontSize: 20, fontWeight: '700', marginTop: 8 },
  picture: { width: '100%', aspectRatio: 9 / 16, maxHeight: 480 },
  caption: { fontSize: 14, textAlign: 'center' },
  share: { alignSelf: 'center', minHeight: 48, justifyContent: 'center' },
});
