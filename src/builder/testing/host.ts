import { screen } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** The native view expo-image's Image renders, with its sources resolved to a list. */
export const EXPO_IMAGE_HOST = 'ViewManagerAdapter_ExpoImage';

/**
 * The rendered host elements of a native type ('Text', 'RCTScrollView', ...), for assertions on
 * props no query reaches: the renderer keeps host elements only, not the components above them.
 */
export function hostElementsOfType(
  type: string,
  root: TestInstance = screen.container,
): TestInstance[] {
  return root.queryAll((node) => node.type === type);
}

/** The one rendered host element of a native type; throws when there is none or more than one. */
export function hostElementOfType(
  type: string,
  root: TestInstance = screen.container,
): TestInstance {
  const found = hostElementsOfType(type, root);
  if (found.length !== 1) {
    throw new Error(`Expected one <${type}> host element, found ${found.length}`);
  }
  return found[0];
}

/**
 * The props of the refresh control handed to the one rendered scroll view that has one: the
 * control's jest mock renders a bare host element, so its props live on the scroll view only.
 */
export function refreshControlProps(): RefreshControlProps & { onRefresh: () => void } {
  const owners = hostElementsOfType('RCTScrollView').filter((node) => node.props.refreshControl);
  if (owners.length !== 1) {
    throw new Error(`Expected one scroll view with a refresh control, found ${owners.length}`);
  }
  const props: RefreshControlProps = owners[0].props.refreshControl.props;
  if (typeof props.onRefresh !== 'function')
    throw new Error('The refresh control has no onRefresh');
  return { ...props, onRefresh: props.onRefresh };
}
