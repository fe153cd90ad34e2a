/*
 * Greets a user by the name in the route parameters. Nothing is loaded or defaulted, so the route
 * must bring a user.
 */
import { Text } from 'react-native';
import { Centred } from '@/app/shared/Centred';
import { typography } from '@/app/shared/typography';

export function ProfileScreen({ route }: { route: { params: { user: { name: string } } } }) {
  return (
    <Centred>
      <Text style={typography.prose}>Profile Screen</Text>
      <Text style={typography.prose}>{`Welcome ${route.params.user.name} !`}</Text>
    </Centred>
  );
}
