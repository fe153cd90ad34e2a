import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

/** For a screen whose header is its own business. `headerRight` should keep its identity. */
export function useHeader(
  title: string,
  headerRight?: NativeStackNavigationOptions['headerRight'],
): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, ...(headerRight && { headerRight }) });
  }, [navigation, title, headerRight]);
}
