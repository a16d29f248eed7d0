/*
 * Exercises the hand-over from `runApp` to `AppHost`. The root lives in a module variable that
 * outlasts any one host, so the empty first render holds only while nothing in this module has
 * called `runApp`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHost, runApp } from './AppHost';

it('shows nothing until start-up hands over the root application, then each one it hands over', async () => {
  const before = await render(<AppHost />);
  expect(before.toJSON()).toBeNull();
  await act(async () => runApp(<Text>first</Text>));
  expect(screen.getByText('first')).toBeTruthy();
  await before.unmount();

  // A host mounted after the hand-over shows that root as it mounts.
  await render(<AppHost />);
  expect(screen.getByText('first')).toBeTruthy();
  await act(async () => runApp(<Text>second</Text>));
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByText('first')).toBeNull();
});
