/*
 * Checks which remember-key and counter settings a build accepts, by evaluating the app
 * configuration again under chosen environment variables. Each case goes through configWith, which
 * changes the process environment, loads the configuration in isolation and restores the
 * environment, so no case sees another's values. Release cases use KIVO_ENV Prod; a Local build
 * shows the fallback.
 */
import type { ExpoConfig } from 'expo/config';

/** app.config.ts as a build with these environment variables evaluates it. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined leaves the key present, and Node's own environment object would store it
  // as the text "undefined". Deleting it makes the variable truly absent.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let config: ExpoConfig | undefined;
    // The configuration reads its variables while it loads, so it needs a fresh module registry; a
    // cached module would repeat the first case's result.
    jest.isolateModules(() => {
      config = (jest.requireActual('../../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    // Runs after a throw too, which matters because most cases here expect one.
    process.env = saved;
  }
}

describe('remembered sign-in build settings', () => {
  const none = { KIVO_REMEMBER_KEY: undefined, KIVO_REMEMBER_COUNTER: undefined };

  it.each([
    ['without the key', { KIVO_REMEMBER_COUNTER: 'ReleaseCounter16' }],
    ['without the counter block', { KIVO_REMEMBER_KEY: 'R'.repeat(32) }],
    ['without either', {}],
  ])('a release build %s fails instead of shipping the development values', (_label, given) => {
    expect(() => configWith({ ...none, KIVO_ENV: 'Prod', ...given })).toThrow(/must be set for a release/);
  });

  // Each row breaks one rule and keeps the other value acceptable. The key with a sign is 31
  // letters plus "!", so its length of 32 is right and only the character rule can refuse it. The
  // development values have the right lengths, 32 and 16, so they must be refused by comparison.
  it.each([
    ['a short key', { KIVO_REMEMBER_KEY: 'R'.repeat(31), KIVO_REMEMBER_COUNTER: 'ReleaseCounter16' }, /KIVO_REMEMBER_KEY must be 32 letters or digits/],
    ['a key with a sign', { KIVO_REMEMBER_KEY: `${'R'.repeat(31)}!`, KIVO_REMEMBER_COUNTER: 'ReleaseCounter16' }, /KIVO_REMEMBER_KEY must be 32/],
    ['a long counter block', { KIVO_REMEMBER_KEY: 'R'.repeat(32), KIVO_REMEMBER_COUNTER: 'ReleaseCounter167' }, /KIVO_REMEMBER_COUNTER must be 16/],
    ['the development key', { KIVO_REMEMBER_KEY: 'KivoDevRememberKey2024abcdef0123', KIVO_REMEMBER_COUNTER: 'ReleaseCounter16' }, /KIVO_REMEMBER_KEY must not be the development/],
    ['the development counter block', { KIVO_REMEMBER_KEY: 'R'.repeat(32), KIVO_REMEMBER_COUNTER: 'KivoDevCounter16' }, /KIVO_REMEMBER_COUNTER must not be the development/],
  ])('a release build refuses %s', (_label, given, message) => {
    expect(() => configWith({ KIVO_ENV: 'Prod', ...given })).toThrow(message);
  });

  it('a release build takes its own values; other builds fall back to the development ones', () => {
    const release = configWith({ KIVO_ENV: 'Prod', KIVO_REMEMBER_KEY: 'R'.repeat(32), KIVO_REMEMBER_COUNTER: 'ReleaseCounter16' });
    expect(release.extra).toMatchObject({ environment: 'Prod', rememberKey: 'R'.repeat(32), rememberCounterBlock: 'ReleaseCounter16' });
    const local = configWith({ ...none, KIVO_ENV: 'Local' });
    expect(local.extra).toMatchObject({ environment: 'Local', rememberKey: 'KivoDevRememberKey2024abcdef0123' });
  });
});
