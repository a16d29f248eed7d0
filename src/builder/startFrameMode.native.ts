import { DeviceEventEmitter } from 'react-native';

import { firstFrameShown } from '../platform/first_frame';

/** A phone always starts on the start frame: nothing else can draw before the app's code runs. */
export function startFrameMode(): 'none' | 'handOver' | 'hold' {
  return 'handOver';
}

/** The services' code loads once the start frame is on screen. */
export function onStartFrameShown(): void {
  firstFrameShown();
}

/** Hands a back press to the app's handlers as the platform does, down to leaving the app. */
export function replayBackPress(): void {
  DeviceEventEmitter.emit('hardwareBackPress', {});
}
