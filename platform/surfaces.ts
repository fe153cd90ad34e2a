import { Platform } from 'react-native';

export const hasRipple = () => Platform.OS === 'android' && Platform.Version >= 21;

/** A card's shadow. Android would draw both kinds if it were given both. */
export const raised = Platform.select({
  android: { elevation: 5 },
  default: { boxShadow: '0 2px 8px rgba(0, 0, 0, 0.26)' },
});
