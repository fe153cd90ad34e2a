/*
 * Tells whether the device has Android's touch ripple, which came with API level 21.
 */
import { Platform } from 'react-native';

export const hasRipple = () => Platform.OS === 'android' && Platform.Version >= 21;
