import { CommonActions, useNavigation } from '@react-navigation/native';
import type { Destination } from './routes';

/** Makes press handlers that open a route: `onPress={opens('About')}`. */
export function useOpener() {
  const navigation = useNavigation();
  return (to: Destination) => () => navigation.dispatch(CommonActions.navigate(to));
}
