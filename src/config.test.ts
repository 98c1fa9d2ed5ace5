/*
 * Checks the two stages at which a configuration can fail: loading rejects text that is
 * unreadable, not JSON or not an object, while a bad key surfaces only when it is read. The loaded
 * helper feeds a text through a fake asset reader, so no real asset is touched.
 */
import { Config, ConfigError } from './config';

const good = { apiUrl: 'http://127.0.0.1:8787/', appsFlyerKey: '', tenjinAndroidKey: 'tj' };

async function loaded(text: string): Promise<Config> {
  const config = new Config();
  // The reader also checks the path, which proves that the default flavour is "prod" in every test
  // using this helper.
  await config.loadConfig(async (path) => {
    expect(path).toBe('assets/config/config_prod.json');
    return text;
  });
  return config;
}

describe('Config', () => {
  it('reads the three keys of a complete asset; an empty marketing key is a value', async () => {
    const config = await loaded(JSON.stringify(good));
    expect(config.flavorName).toBe('prod');
    expect([config.apiUrl, config.appsFlyerKey, config.tenjinAndroidKey]).toEqual([
      'http://127.0.0.1:8787/',
      '',
      'tj',
    ]);
  });

  it.each([
    ['missing', { appsFlyerKey: '', tenjinAndroidKey: '' }, 'apiUrl', 'has no "apiUrl"'],
    [
      'a number',
      { ...good, appsFlyerKey: 12 },
      'appsFlyerKey',
      '"appsFlyerKey" in "assets/config/config_prod.json" must be text, not number',
    ],
    ['null', { ...good, tenjinAndroidKey: null }, 'tenjinAndroidKey', 'has no "tenjinAndroidKey"'],
    ['a list', { ...good, apiUrl: ['x'] }, 'apiUrl', 'must be text, not a list'],
  ])('a key that is %s fails when read, with a clear message', async (_, values, key, message) => {
    // The load succeeds even with a bad key, since it checks only the outer shape; the error comes
    // from requiredText. A text given to toThrow needs to match just part of the message.
    const config = await loaded(JSON.stringify(values));
    expect(() => config.requiredText(key)).toThrow(ConfigError);
    expect(() => config.requiredText(key)).toThrow(message);
  });

  it.each([
    ['not JSON', '{"apiUrl": ', 'is not valid JSON'],
    ['a list', '[]', 'is not a JSON object'],
  ])('an asset that is %s stops the load', async (_, text, message) => {
    // "[]" parses without error and its typeof is "object", so it takes the separate array check
    // to refuse it.
    await expect(loaded(text)).rejects.toThrow(message);
  });

  it('an asset that cannot be read stops the load', async () => {
    const config = new Config();
    await expect(config.loadConfig(() => Promise.reject(new Error('404')))).rejects.toThrow(
      'The configuration "assets/config/config_prod.json" could not be read: Error: 404',
    );
  });
});
