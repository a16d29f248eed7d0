import { DeviceEventEmitter } from 'react-native';

/** A phone always starts on the start frame: nothing else can draw before the app's code runs. */
export function startFrameMode(): 'none' | 'handOver' | 'hold' {
  return 'handOver';
}

export function onStartFrameShown(): void {}

/** Hands a back press to the app's handlers as the platform does, down to leaving the app. */
export function replayBackPress(): void {
  DeviceEventEmitter.emit('hardwareBackPress', {});
}
