// The library's native view and module do not exist under jest. The stand-in renders a host
// view carrying every prop, and shares one set of imperative methods for assertions.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const mockWebViewMethods = {
  reload: jest.fn(),
  injectJavaScript: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
  stopLoading: jest.fn(),
  requestFocus: jest.fn(),
  postMessage: jest.fn(),
  clearFormData: jest.fn(),
  clearCache: jest.fn(),
  clearHistory: jest.fn(),
};

export const WebView = forwardRef<typeof mockWebViewMethods, ViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => mockWebViewMethods, []);
    return <View {...props} testID="native-web-view" />;
  },
);

export default WebView;
