/*
 * Repeats the hand-over check in the DOM by reading the host's text; the empty start must come
 * before the first `runApp`, which sets module-wide state.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { dom, withDomRoot } from '../gallery_utilities/domRoot.testing';
import { AppHost, runApp } from './AppHost';

withDomRoot();

it('shows nothing until start-up hands over the root application, then each one it hands over', () => {
  dom.render(<AppHost />);
  expect(dom.host.textContent).toBe('');
  act(() => runApp(<Text>first</Text>));
  expect(dom.host.textContent).toBe('first');
  act(() => runApp(<Text>second</Text>));
  expect(dom.host.textContent).toBe('second');
});
