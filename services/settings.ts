import * as v from 'valibot';

const text = v.pipe(v.string(), v.nonEmpty('must not be empty'));

const wholeNumber = (min: number, max: number) => {
  const message = `must be a whole number from ${min} to ${max}`;
  return v.pipe(
    v.string(),
    v.digits(message),
    v.transform(Number),
    v.minValue(min, message),
    v.maxValue(max, message),
  );
};

// Clients time a sign-in with `setTimeout`, which fires at once when given more than this.
const LONGEST_TIMER_SECONDS = Math.floor(2 ** 31 / 1000);

export const Settings = v.object({
  HOST: v.optional(text, '127.0.0.1'),
  PORT: v.optional(wholeNumber(0, 65_535), '9000'),
  DATA_DIR: v.optional(text, '.data'),
  TOKEN_LIFETIME_SECONDS: v.optional(wholeNumber(1, LONGEST_TIMER_SECONDS), '3600'),
});
