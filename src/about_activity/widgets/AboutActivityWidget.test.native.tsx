/*
 * Renders the about screen inside its providers and a one-screen stack, with the platform services
 * replaced by fakes for each test. The generated configuration supplies the expected texts, and
 * the cases swap either the application model or the activity model to show that the screen
 * follows both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModelContext } from '../../builder_base/models/AppModelContext';
import { aboutActivity1730727669245192 } from '../../builder/generated/activities';
import { createAppModel } from '../../builder/generated/appModel';
import { AppModel } from '../../builder_base/models/AppModel';
import { cssColor } from '../../builder_base/models/color';
import { AssetImage } from '../../builder_base/models/records';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { AboutModel } from '../models/AboutModel';
import { AboutActivityWidget, BACKGROUND_VEIL } from './AboutActivityWidget';

const configured = createAppModel();
const about = aboutActivity1730727669245192();
const Stack = createNativeStackNavigator();
/**
 * Given up front, since the safe-area provider holds back its children until it has insets and no
 * native measurement comes under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without a model the screen comes from the activity's own `getActivity`, so the lazy lookup and
 * model resolution run too; with one, the widget gets exactly that model.
 */
function tree(appModel: AppModel, model?: AboutModel) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppModelContext.Provider value={appModel}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/about">
                {() =>
                  model ? <AboutActivityWidget model={model} /> : about.getActivity({ appModel })
                }
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppModelContext.Provider>
    </SafeAreaProvider>
  );
}

let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

describe('AboutActivityWidget', () => {
  it('shows the versions, the app name and the developer, and opens the developer page', async () => {
    await render(tree(configured));
    expect(screen.getByLabelText('About page')).toBeTruthy();
    expect(screen.getByText('VERSION 2.79.5 / 3.0.0')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Saludos y Flores' })).toBeTruthy();
    expect(screen.getByText('Estudio Girasol')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The press handler does not await the launch, so the address may be recorded only after the
    // press has returned.
    await waitFor(() =>
      expect(fakes.urlLauncher.opened).toEqual(['https://social.example.com/estudiogirasol']),
    );
  });

  it('follows the application model it is given', async () => {
    const { rerender } = await render(tree(configured));
    // Only the name and app version are replaced, so the first half of the version line stays
    // 2.79.5.
    await rerender(tree(new AppModel({ ...configured, appName: 'Otra', appVersion: '3.1.0' })));
    expect(screen.getByText('VERSION 2.79.5 / 3.1.0')).toBeTruthy();
    expect(screen.getByText('Otra')).toBeTruthy();
  });

  it.each([
    ['without a background image', undefined, 'transparent'],
    [
      'over a background image',
      new AssetImage('downloaded_assets/file_1.jpg'),
      cssColor(BACKGROUND_VEIL),
    ],
  ])('lays a veil %s', async (_name, backgroundImage, color) => {
    // The key is set even when its value is undefined, so it overrides a configured picture as
    // well.
    const model = new AboutModel({ ...about.model, backgroundImage });
    await render(tree(configured, model));
    // The veil's style is an array; flattening merges it into the one colour in effect.
    expect(StyleSheet.flatten(screen.getByTestId('about-veil').props.style).backgroundColor).toBe(
      color,
    );
  });
});
