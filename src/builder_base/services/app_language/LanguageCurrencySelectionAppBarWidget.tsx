/*
 * Draws the language and currency control of the app bar and the panel that a tap on it opens.
 * Both get the same providers as a prop and subscribe to them on their own, so they follow one
 * state, while the currency parts come in as ready-made nodes. The control shows a spinner or the
 * language icon; the panel shows a spinner, a retry button or the list of languages.
 */
import { useRef, type ComponentRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';

import { useDialogWithClipPath } from '../../widgets/dialogs/showDialogWithClipPath';
import type { AppLanguageProviders } from './providers';
import { useAsyncProvider, useSelectedAppLanguage } from './AppLanguageScope';
import { MaterialIcon } from '../../widgets/icon_buttons/MaterialIcon';

export const LANGUAGE_LABEL = 'Language:';
export const TRY_LOAD_AGAIN = 'Try load again';

/**
 * The icon and the slash of the control both take their colour from here, so they match.
 */
function useColor(onAppBar: boolean): string {
  const { colors } = useTheme();
  return onAppBar ? colors.background : colors.primary;
}

function LanguageWidget({
  providers,
  onAppBar,
}: {
  providers: AppLanguageProviders;
  onAppBar: boolean;
}) {
  const color = useColor(onAppBar);
  const stored = useAsyncProvider(providers.loadSelectedLanguageProvider);
  // The spinner lasts only while the stored choice loads. A failed load still gives the icon, so
  // the control looks the same as after a good one, but only the loaded case goes on to follow
  // later choices.
  if (stored.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={16} color={color} />
      </View>
    );
  }
  if (stored.status === 'error') return <MaterialIcon name="language" size={18} color={color} />;
  return <WatchedLanguageIcon providers={providers} color={color} />;
}

// Rebuilds on a new choice once the stored one has loaded.
function WatchedLanguageIcon({
  providers,
  color,
}: {
  providers: AppLanguageProviders;
  color: string;
}) {
  // The returned language is not needed: the call is here for its subscription, which renders the
  // icon again.
  useSelectedAppLanguage(providers);
  return <MaterialIcon name="language" size={18} color={color} />;
}

/**
 * The slash is drawn even when `currencyIndicator` is null.
 */
function AppBarWidget({
  providers,
  currencyIndicator,
}: {
  providers: AppLanguageProviders;
  currencyIndicator: ReactNode;
}) {
  const color = useColor(true);
  return (
    <View style={styles.appBarBox}>
      <LanguageWidget providers={providers} onAppBar />
      <Text style={{ color }}> / </Text>
      {currencyIndicator}
    </View>
  );
}

/**
 * Both hooks come before the early returns because React needs the same hooks in the same order on
 * every render. The rows are keyed by `code`, so two languages in the list must not share one.
 */
function LanguageDropdownButtonWidget({ providers }: { providers: AppLanguageProviders }) {
  const available = useAsyncProvider(providers.availableLanguageProvider);
  const selected = useSelectedAppLanguage(providers);
  if (available.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }
  // A refresh puts the provider back to loading, so the spinner replaces the button until the load
  // ends. Another failure comes back through the provider's state, not through the promise, which
  // is why the promise can be dropped.
  if (available.status === 'error') {
    return (
      <View style={styles.centre}>
        <Button
          uppercase={false}
          onPress={() => void providers.availableLanguageProvider.refresh()}
        >
          {TRY_LOAD_AGAIN}
        </Button>
      </View>
    );
  }
  // No repository lists languages in this build; the list is shown as plain choices.
  return (
    <View role="radiogroup" aria-label={LANGUAGE_LABEL}>
      {available.value.map((language) => (
        <Text key={language.code} aria-checked={language.equals(selected)} role="radio">
          {language.name}
        </Text>
      ))}
    </View>
  );
}

/**
 * Needs only the providers and a Paper theme, so it also renders without the app bar control
 * around it.
 */
export function LanguageSelectionWidget({ providers }: { providers: AppLanguageProviders }) {
  const theme = useTheme();
  return (
    <View style={styles.selection}>
      <View style={styles.gap} />
      <Text style={[theme.fonts.titleLarge, { color: theme.colors.onSurface }]}>
        {LANGUAGE_LABEL}
      </Text>
      <View style={styles.gap} />
      <LanguageDropdownButtonWidget providers={providers} />
    </View>
  );
}

/**
 * The body of the panel: the languages first, then the currency part, if one is given.
 */
function ContainerWidget({
  providers,
  currencySelection,
}: {
  providers: AppLanguageProviders;
  currencySelection: ReactNode;
}) {
  return (
    <View style={styles.container}>
      <LanguageSelectionWidget providers={providers} />
      {currencySelection}
    </View>
  );
}

/**
 * The app bar's language and currency entry point; a tap opens the selection panel. Shown
 * only with shop settings, which the currency parts come from.
 */
export function LanguageCurrencySelectionAppBarWidget({
  providers,
  currencyIndicator = null,
  currencySelection = null,
}: {
  providers: AppLanguageProviders;
  currencyIndicator?: ReactNode;
  currencySelection?: ReactNode;
}) {
  // Points at the pressable, so the dialog helper knows which view the panel belongs to.
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const { dialog, showDialogWithClipPath } = useDialogWithClipPath();
  // One element serves twice, in the bar and as the `control` handed to the dialog, so the two
  // cannot differ. The widgets in it and in the panel subscribe to the providers themselves, so
  // they follow changes that come after the tap.
  const control = <AppBarWidget providers={providers} currencyIndicator={currencyIndicator} />;
  return (
    <>
      <Pressable
        ref={anchor}
        role="button"
        aria-label="Language and currency"
        android_ripple={{ borderless: true }}
        onPress={() =>
          showDialogWithClipPath(anchor, {
            control,
            panel: <ContainerWidget providers={providers} currencySelection={currencySelection} />,
          })
        }
      >
        {control}
      </Pressable>
      {dialog}
    </>
  );
}

/**
 * The control keeps its 60 by 40 box whatever it holds, so the spinner giving way to the icon does
 * not move its neighbours.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  appBarBox: {
    width: 60,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  container: { paddingHorizontal: 32 },
  selection: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  gap: { height: 8 },
});
