// react-native-view-shot at its JavaScript API: a capture answers a temporary file's address.
export const captureRef = jest.fn(async () => 'file:///cache/ReactNative-snapshot-image.jpg');
export const releaseCapture = jest.fn();
export default { captureRef, releaseCapture };
