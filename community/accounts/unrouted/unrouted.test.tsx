/*
 * Checks the three screens of this folder. AuthScreen and SignUpScreen go through show, which
 * mounts them in a small navigator with a fresh store, so that moving on can be seen in the
 * current route. ProfileScreen is rendered bare, because its route prop is all it needs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { alerts, navigation, rememberLogin, settle, tap, type } from '@/testing/app';
import { secureRecord } from '@/testing/device';
import { accountError, scriptNetwork, signedInAs } from '@/testing/network';
import { newStore } from '@/testing/store';
import { AuthScreen } from './AuthScreen';
import { ProfileScreen } from './ProfileScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * The component is listed first and is therefore the initial route. The other two names exist so
 * that a request for them has somewhere to go.
 */
async function show(component: ComponentType) {
  await render(
    <Provider store={newStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Shown" component={component} />
          <Stack.Screen name="UserProducts" component={Elsewhere} />
          <Stack.Screen name="Auth" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Mounting AuthScreen starts its restore without anyone awaiting it; this lets that work finish
  // before the expectations run.
  await settle();
}

describe('AuthScreen', () => {
  it('restores a stored login and moves on', async () => {
    // The record has to be there before the screen mounts, since restore reads it just once.
    rememberLogin();
    scriptNetwork({ 'POST /v1/accounts:signInWithPassword': signedInAs('mei') });
    await show(AuthScreen);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserProducts',
      params: { userEmail: 'mei@example.org' },
    });
  });

  it('keeps a refused record without a word, and signs up by its form', async () => {
    rememberLogin();
    scriptNetwork({
      'POST /v1/accounts:signInWithPassword': accountError('INVALID_PASSWORD'),
      'POST /v1/accounts:signUp': signedInAs('ken'),
    });
    await show(AuthScreen);
    // The old token shows that the refusal neither removed nor rewrote the record. On this screen
    // restore swallows the error, whereas useSignIn removes a refused record.
    expect(secureRecord('userData')).toMatchObject({ token: 'old' });

    await tap('SWITCH TO SIGN UP');
    await type('E-mail', 'ken@example.org');
    await type('Password', 'secret12');
    await tap('SIGN UP');
    // The confirmation is still empty, so signup throws before it sends a request. Exactly one
    // alert also proves that the refused restore showed none.
    expect(alerts()).toEqual(['An error occurred! | Please confirm your password again.']);
    await type('Confirm Password', 'secret12');
    await tap('SIGN UP');
    // The typed address wins over the remembered one, which belongs to another account.
    expect(navigation.getCurrentRoute()?.params).toEqual({ userEmail: 'ken@example.org' });
  });
});

it('SignUpScreen keeps what is typed, and its button asks for "Auth"', async () => {
  await show(SignUpScreen);
  await type('Phone Number', '1234');
  expect(screen.getByDisplayValue('1234')).toBeOnTheScreen();
  await tap('Back to Login Screen');
  expect(navigation.getCurrentRoute()?.name).toBe('Auth');
});

it('ProfileScreen greets its user', async () => {
  await render(<ProfileScreen route={{ params: { user: { name: 'Mei' } } }} />);
  expect(screen.getByText('Welcome Mei !')).toBeOnTheScreen();
});
