/*
 * Shows a form for a phone number and a reason, with a button that asks for the "Auth" route. The
 * screen passes no change handlers and holds no state, so typed text lives in the inputs alone and
 * goes when they unmount.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/shared/Colors';
import { Tappable } from '@/app/shared/Tappable';
import { Fonts } from '@/app/shared/typography';
import { useHeader } from '@/app/shared/useHeader';
import { Card } from '../form/Card';
import { FormPage } from '../form/FormPage';
import { Input } from '../form/Input';

/** A membership form that submits nothing. No navigator knows the route that its button asks for. */
export function SignUpScreen() {
  // The button dispatches a ready-made action, in which the route name is plain text; the request
  // goes to whichever navigator around this screen has that route.
  const navigation = useNavigation();
  useHeader('Premium Member Sign-up');

  return (
    <FormPage>
      <Card>
        <Input
          id="phone"
          label="Phone Number"
          keyboardType="numeric"
          placeholder="Enter mobile phone no."
        />
        <Input id="reason" label="Why join us?" placeholder="Enter some lines" />
        <Text style={styles.text}>Be a premium member to have special features!</Text>
      </Card>
      <Tappable
        style={styles.button}
        onPress={() => navigation.dispatch(CommonActions.navigate('Auth'))}
      >
        <Text style={[styles.text, styles.white]}>Back to Login Screen</Text>
      </Tappable>
    </FormPage>
  );
}

/**
 * The button's label combines two of these styles. The white one must come second in the array,
 * because later entries override the black of the first.
 */
const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, color: 'black', textAlign: 'center' },
  white: { color: 'white' },
  button: { padding: 12, borderRadius: 4, backgroundColor: Colors.primaryColor },
});
