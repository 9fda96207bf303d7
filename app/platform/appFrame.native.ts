/*
 * Measures the window anew at each call, so a rotation shows in the next answer.
 */
import { Dimensions } from 'react-native';
import type { AppFrameApi } from './appFrame.types';

export const appFrame: AppFrameApi = {
  size() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  install() {},
};
