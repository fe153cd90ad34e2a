// `app.config.ts` loads this file in Node, so that a bad setting stops the build. Keep it free of
// imports, and spell each `process.env` name out: the bundler replaces them by their text.

type Form = { expected: string; accepts: (value: string) => boolean };

/**
 * Stands in for either host when its variable is unset or empty.
 */
const LOCAL_SERVICES = 'http://127.0.0.1:9000';

/**
 * A parsed URL keeps the brackets round an IPv6 host and writes it in lower case, so the pattern
 * expects both. It takes loopback, unique local addresses such as `[fd12:3456::1]`, and link-local
 * ones.
 */
const LOCAL_NAME = /^(localhost|.+\.local(host)?|\[(::1|f[cd][\da-f]{2}:.*|fe80:.*)\])$/;
const LOCAL_IPV4 = /^((127|10)\.\d+|192\.168|172\.(1[6-9]|2\d|3[01]))\.\d+\.\d+$/;

function parseAddress(text: string): URL | undefined {
  try {
    return /^https?:\/\/\S+$/.test(text) ? new URL(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address lies on the developer's own machine or network. */
export function isLocal(address: string): boolean {
  // Text that is no address becomes an empty host name, which neither pattern matches.
  const hostname = parseAddress(address)?.hostname ?? '';
  return LOCAL_NAME.test(hostname) || LOCAL_IPV4.test(hostname);
}

const matching = (pattern: RegExp, expected: string): Form => ({
  expected,
  accepts: (value) => pattern.test(value),
});

const address: Form = {
  expected: 'an http or https address',
  accepts: (value) => parseAddress(value) !== undefined,
};
const serviceHost: Form = {
  expected: 'an https base address, or an http one on this machine or network',
  // A query or fragment would swallow any path added to the base address, and an @ can make the
  // host look like another. Plain http passes only for a local host.
  accepts: (value) =>
    address.accepts(value) &&
    !/[?#@]/.test(value) &&
    (value.startsWith('https:') || isLocal(value)),
};
const apiKey = matching(/^[\w-]{39}$/, '39 letters, digits, hyphens and underscores');
const providerId = matching(/^[\w.-]+$/, 'a provider identifier such as google.com');
const clientId = matching(
  /^[\w-]+\.apps\.googleusercontent\.com$/,
  'a client identifier that ends in .apps.googleusercontent.com',
);

/** The value of the one variable given, or nothing when it is unset or empty. */
function read(form: Form, variable: Record<string, string | undefined>): string | undefined {
  // The variable comes as an object with one entry, so that its name is at hand for the error
  // message.
  const [name, value] = Object.entries(variable)[0] ?? [];
  // An empty value must become undefined here, because `??` below would let an empty string
  // through.
  if (!value) return undefined;
  if (!form.accepts(value)) throw new Error(`EXPO_PUBLIC_${name} must be ${form.expected}.`);
  return value;
}

const withoutFinalSlash = (host = LOCAL_SERVICES) => host.replace(/\/+$/, '');

/**
 * Evaluated once, when the module loads. The two client identifiers have no fallback and stay
 * undefined when unset.
 */
export const settings = {
  databaseHost: withoutFinalSlash(
    read(serviceHost, { DATABASE_HOST: process.env.EXPO_PUBLIC_DATABASE_HOST }),
  ),
  accountHost: withoutFinalSlash(
    read(serviceHost, { ACCOUNT_HOST: process.env.EXPO_PUBLIC_ACCOUNT_HOST }),
  ),
  apiKey:
    read(apiKey, { API_KEY: process.env.EXPO_PUBLIC_API_KEY }) ??
    'the-local-services-accept-any-key-value',

  googleProviderId:
    read(providerId, { GOOGLE_PROVIDER_ID: process.env.EXPO_PUBLIC_GOOGLE_PROVIDER_ID }) ??
    'google.com',
  googleRequestUri:
    read(address, { GOOGLE_REQUEST_URI: process.env.EXPO_PUBLIC_GOOGLE_REQUEST_URI }) ??
    'http://localhost',
  googleWebClientId: read(clientId, {
    GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  }),
  googleIosClientId: read(clientId, {
    GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  }),

  androidStoreLink:
    read(address, { ANDROID_STORE_LINK: process.env.EXPO_PUBLIC_ANDROID_STORE_LINK }) ??
    'https://example.org/quillmere/android',
  appleStoreLink:
    read(address, { APPLE_STORE_LINK: process.env.EXPO_PUBLIC_APPLE_STORE_LINK }) ??
    'https://example.org/quillmere/ios',

  slidesAddress:
    read(address, { SLIDES_ADDRESS: process.env.EXPO_PUBLIC_SLIDES_ADDRESS }) ??
    'https://example.org/quillmere/slides',
  websiteAddress:
    read(address, { WEBSITE_ADDRESS: process.env.EXPO_PUBLIC_WEBSITE_ADDRESS }) ??
    'https://example.org/quillmere/dictionary',
  groupAddress:
    read(address, { GROUP_ADDRESS: process.env.EXPO_PUBLIC_GROUP_ADDRESS }) ??
    'https://example.org/quillmere/group',
  blogAddress:
    read(address, { BLOG_ADDRESS: process.env.EXPO_PUBLIC_BLOG_ADDRESS }) ??
    'https://example.org/quillmere/blog',
};
