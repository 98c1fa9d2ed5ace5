// A language with an optional country, as the app's locale choice and the text tables know it.

// Withdrawn ISO 639 codes that platforms still report, mapped to their current ones.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export class AppLocale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
  ) {
    this.languageCode = AppLocale.canonicalLanguageCode(languageCode);
  }

  /** The current code for a withdrawn one ("iw" → "he"); any other code unchanged (case kept). */
  static canonicalLanguageCode(code: string): string {
    return Object.hasOwn(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : code;
  }

  /** Reads a locale tag in either form ("en-US", "en_US", "uk"). */
  static parse(tag: string): AppLocale {
    const [language, ...rest] = tag.split(/[-_]/);
    // A script subtag ("zh-Hant-TW") sits before the region; the region is the last two-letter or three-digit part.
    const country = rest.reverse().find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new AppLocale(language ?? '', country);
  }

  equals(other: AppLocale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** The platform form of the name: "en_US", or "uk" without a country. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
