/*
 * Wraps AsyncStorage so that its requests run one at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inRequestOrder } from './textStore';

export const keyValueStore = inRequestOrder(AsyncStorage);
