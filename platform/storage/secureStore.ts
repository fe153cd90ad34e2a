/*
 * Fits expo-secure-store's functions to the text store's interface and queues their calls.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import { inRequestOrder } from './textStore';

export const secureStore = inRequestOrder({
  getItem: getItemAsync,
  setItem: setItemAsync,
  removeItem: deleteItemAsync,
});
