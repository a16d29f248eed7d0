/*
 * Takes the language panel through its failing path with real providers: the retry button has to
 * call `refresh` and come back once that load has failed too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { LanguageSelectionWidget, TRY_LOAD_AGAIN } from './LanguageCurrencySelectionAppBarWidget';
import { AppLanguageProviders } from './providers';

it('shows "Language:" and "Try load again", which loads again and fails again', async () => {
  const providers = new AppLanguageProviders(undefined);
  // The spy calls through, so the real refresh runs and is merely counted.
  const refresh = jest.spyOn(providers.availableLanguageProvider, 'refresh');
  await render(
    <PaperProvider>
      <LanguageSelectionWidget providers={providers} />
    </PaperProvider>,
  );
  expect(screen.getByText('Language:')).toBeTruthy();
  // Lets the first load fail; until then a spinner stands in place of the button.
  await act(async () => {});
  await fireEvent.press(screen.getByText(TRY_LOAD_AGAIN));
  expect(refresh).toHaveBeenCalledTimes(1);
  await act(async () => {});
  expect(screen.getByText(TRY_LOAD_AGAIN)).toBeTruthy();
  expect(providers.availableLanguageProvider.state).toMatchObject({ status: 'error' });
});
