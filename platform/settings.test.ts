/*
 * Loads the settings afresh for each value under test and checks what they accept, refuse and fall
 * back to.
 */
import { readFileSync } from 'node:fs';

function settingsWith(name: string, value: string): Record<string, unknown> {
  const variable = `EXPO_PUBLIC_${name}`;
  process.env[variable] = value;
  try {
    // The settings read their variables once, while the module loads, so a cached module would
    // ignore the new value.
    jest.resetModules();
    return require('./settings').settings;
  } finally {
    delete process.env[variable];
  }
}

it.each([
  ['', 'http://127.0.0.1:9000'],
  ['https://words.example.org/v2/', 'https://words.example.org/v2'],
  ['http://localhost:9100', 'http://localhost:9100'],
  ['http://192.168.1.20:9000', 'http://192.168.1.20:9000'],
  ['http://10.0.2.2:9000', 'http://10.0.2.2:9000'],
  ['http://[::1]:9000', 'http://[::1]:9000'],
])('takes the host "%s" as %s', (value, host) => {
  expect(settingsWith('DATABASE_HOST', value).databaseHost).toBe(host);
});

it.each([
  ['DATABASE_HOST', 'http://example.org'],
  ['DATABASE_HOST', 'http://172.32.0.1'],
  ['DATABASE_HOST', 'https://example.org/?ns=words'],
  ['ACCOUNT_HOST', 'http://127.0.0.1.example.org'],
  ['ACCOUNT_HOST', 'http://localhost@example.org'],
  ['ACCOUNT_HOST', 'example.org'],
  ['API_KEY', 'short'],
  ['BLOG_ADDRESS', 'javascript:alert(1)'],
])('refuses %s = %s', (name, value) => {
  expect(() => settingsWith(name, value)).toThrow(`EXPO_PUBLIC_${name} must be`);
});

// An unset client identifier still counts here, because its key exists with the value undefined.
// The spaces in the bad value break every form.
it('checks every setting that .env.example lists, under its own name', () => {
  const names = readFileSync('.env.example', 'utf8').match(/(?<=EXPO_PUBLIC_)\w+/g) ?? [];
  expect(names).toHaveLength(Object.keys(settingsWith('API_KEY', '')).length);
  for (const name of names) expect(() => settingsWith(name, 'not & valid')).toThrow(name);
});
