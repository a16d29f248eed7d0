/*
 * Renders the failure dialog with a Paper theme but no activity theme, and checks its texts in
 * order and a single retry per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';

import { ContentFailureDialog } from './ContentFailureDialog';

describe('ContentFailureDialog', () => {
  it.each([
    ['with a message', 'Try later.', ['Oops', 'Try later.', 'Try again']],
    ['without a message', undefined, ['Oops', 'Try again']],
  ])('%s shows its texts and retries on "Try again"', async (_name, message, texts) => {
    const onRetry = jest.fn();
    await render(
      <PaperProvider theme={MD2LightTheme}>
        <ContentFailureDialog title="Oops" message={message} onRetry={onRetry} />
      </PaperProvider>,
    );
    // Comparing every Text node in tree order also catches an empty message line. Flattening
    // handles children given as one string or as an array.
    const shown = screen.container.queryAll((node) => String(node.type) === 'Text');
    expect(shown.map((node) => [node.props.children].flat().join(''))).toEqual(texts);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
