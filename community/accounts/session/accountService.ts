/*
 * Sends account requests to the account service and turns the answers into values that the session
 * code can use. Each method goes through call, which throws a RequestFailure for an answer that is
 * not ok. The three ways of signing in continue through signIn, which checks the answer and
 * reshapes it into user id, token and lifetime. Nothing is stored here; that is left to the
 * callers.
 */
import * as v from 'valibot';
import { settings } from '@/platform/settings';
import { isOutage, parseJson, RequestFailure, readAnswer, request } from '../../request';

type Operation = 'signUp' | 'signInWithPassword' | 'signInWithIdp' | 'delete';

/**
 * Codes are matched whole and per operation. One that is not listed for its operation gets the
 * general "Something went wrong!".
 */
const MESSAGES: Record<Operation, [code: string, message: string][]> = {
  signUp: [['EMAIL_EXISTS', 'This email already exists!']],
  signInWithPassword: [
    ['EMAIL_NOT_FOUND', 'This email could not be found!'],
    ['INVALID_PASSWORD', 'This password is not valid!'],
  ],
  signInWithIdp: [
    ['OPERATION_NOT_ALLOWED', 'The provider is disabled for this project'],
    ['INVALID_IDP_RESPONSE', 'The supplied auth credential has expired.'],
  ],
  delete: [
    ['INVALID_ID_TOKEN', "The user's credential is no longer valid."],
    ['USER_NOT_FOUND', 'There is no user record corresponding to this identifier.'],
  ],
};

const FailedAnswer = v.object({ error: v.object({ message: v.string() }) });

async function call(operation: Operation, body: object) {
  const answer = await request(
    `${settings.accountHost}/v1/accounts:${operation}?key=${settings.apiKey}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  if (answer.ok) return answer;

  // Only the service's own word is a refusal: a stored sign-in is thrown away over one.
  const code = parseJson(FailedAnswer, answer.text)?.error.message;
  // A failed answer whose body carries no error message, such as "{}", counts as unavailable,
  // whatever its status.
  const kind = code === undefined || isOutage(answer) ? 'unavailable' : 'refused';
  throw new RequestFailure(
    kind,
    new Map(MESSAGES[operation]).get(code ?? '') ?? 'Something went wrong!',
  );
}

const identifier = v.pipe(v.string(), v.nonEmpty());

/**
 * The lifetime arrives as text in seconds: "3600" becomes 3,600,000 milliseconds. The decimal
 * check keeps other text from turning into NaN, which would spoil the expiry time.
 */
const SignInAnswer = v.pipe(
  v.object({
    localId: identifier,
    idToken: identifier,
    expiresIn: v.pipe(v.string(), v.decimal()),
  }),
  v.transform(({ localId, idToken, expiresIn }) => ({
    userId: localId,
    token: idToken,
    lifetimeMs: Number.parseInt(expiresIn, 10) * 1000,
  })),
);

export type SignIn = v.InferOutput<typeof SignInAnswer>;

const signIn = async (operation: Operation, body: object): Promise<SignIn> =>
  readAnswer(SignInAnswer, await call(operation, { ...body, returnSecureToken: true }));

export const accountService = {
  signUp: (email: string, password: string) => signIn('signUp', { email, password }),

  signInWithPassword: (email: string, password: string) =>
    signIn('signInWithPassword', { email, password }),

  // The post body is form-encoded text inside the JSON. Without the encoding, an "&" in the token
  // would begin a new field.
  signInWithGoogle: (googleToken: string) =>
    signIn('signInWithIdp', {
      postBody: `id_token=${encodeURIComponent(googleToken)}&providerId=${settings.googleProviderId}`,
      requestUri: settings.googleRequestUri,
      returnIdpCredential: true,
    }),

  // The content of the answer does not matter, but it must be JSON; a web page sent with status
  // 200 makes this throw.
  async deleteAccount(idToken: string): Promise<void> {
    readAnswer(v.unknown(), await call('delete', { idToken }));
  },
};
