import { contentImageOrigins } from './utils/content_image_hosts';

/** A configuration asset that is missing, unreadable, or lacks a required key. */
export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

export type ConfigObject = Readonly<Record<string, unknown>>;

/** Reads an asset's text by its path relative to the app ("assets/config/config_prod.json"). */
export type AssetReader = (path: string) => Promise<string>;

/**
 * The app's configuration: the flavour name and the object decoded from its asset. The values are
 * deployment settings kept in the asset; the code holds no defaults. A required key that is missing
 * or not text fails where it is read, so start-up stops before the service that needs it exists.
 */
export class Config {
  flavorName = '';
  private values: ConfigObject | null = null;

  /** "assets/config/config_" + the flavour name + ".json". */
  static assetPath(flavorName: string): string {
    return `assets/config/config_${flavorName}.json`;
  }

  async loadConfig(readAsset: AssetReader, flavorName = 'prod'): Promise<void> {
    this.flavorName = flavorName;
    const path = Config.assetPath(flavorName);
    let text: string;
    try {
      text = await readAsset(path);
    } catch (error) {
      throw new ConfigError(`The configuration "${path}" could not be read: ${String(error)}`);
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new ConfigError(`The configuration "${path}" is not valid JSON: ${(error as Error).message}`);
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new ConfigError(`The configuration "${path}" is not a JSON object`);
    }
    this.values = decoded as ConfigObject;
  }

  /** The decoded object. */
  get config(): ConfigObject {
    if (!this.values) throw new ConfigError('The configuration has not been loaded');
    return this.values;
  }

  /** A required text; an empty text is a value (the marketing keys are empty where they are off). */
  requiredText(key: string): string {
    const value = this.config[key];
    if (value === undefined || value === null) {
      throw new ConfigError(`The configuration "${Config.assetPath(this.flavorName)}" has no "${key}"`);
    }
    if (typeof value !== 'string') {
      throw new ConfigError(
        `The configuration key "${key}" in "${Config.assetPath(this.flavorName)}" must be text, not ${Array.isArray(value) ? 'a list' : typeof value}`,
      );
    }
    return value;
  }

  get apiUrl(): string {
    return this.requiredText('apiUrl');
  }

  /** The origins pictures in articles and stories may load from ("contentHosts", else the backend's). */
  get contentImageOrigins(): string[] {
    return contentImageOrigins(this.config);
  }

  get appsFlyerKey(): string {
    return this.requiredText('appsFlyerKey');
  }

  get tenjinAndroidKey(): string {
    return this.requiredText('tenjinAndroidKey');
  }
}
