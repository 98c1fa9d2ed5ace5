export { appEn, type AppLocalizations } from './app_en';
export { appEs } from './app_es';
export { appRu } from './app_ru';
export { appUk } from './app_uk';
export { localizations, supportedLanguageCodes, tableLanguage, appLocalizationsDelegate } from './app_localizations';
export { L10nProvider, useL10n } from './l10n_context';
