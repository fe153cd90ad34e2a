/*
 * Runs the sign-in against a mocked library, with the native module first absent and then present.
 * The order matters, because the second test replaces the module lookup that the first one needs
 * untouched.
 */
import { TurboModuleRegistry } from 'react-native';
import { signInWithGoogle } from '.';

const mockGoogle = { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() };
// Jest lifts this call above the imports. The factory may still use `mockGoogle`, since the
// library is required only during a sign-in.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: mockGoogle }));

it('leaves the library alone on a host without its native module', async () => {
  expect(await signInWithGoogle()).toBeUndefined();
  expect(mockGoogle.configure).not.toHaveBeenCalled();
});

it('signs in although the services check fails, and yields nothing when cancelled or refused', async () => {
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({});
  mockGoogle.hasPlayServices.mockRejectedValue(new Error('outdated'));
  // The three answers are used up in order, one for each call below.
  mockGoogle.signIn
    .mockResolvedValueOnce({ data: { idToken: 'id-token', user: { email: 'mei@example.org' } } })
    .mockResolvedValueOnce({ type: 'cancelled', data: null })
    .mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));

  expect(await signInWithGoogle()).toEqual({ token: 'id-token', email: 'mei@example.org' });
  expect(await signInWithGoogle()).toBeUndefined();
  expect(await signInWithGoogle()).toBeUndefined();
});
