// The other languages' tables are not re-exported: each loads on its own when asked for
// (`loadLocalizations`), so importing this index never pulls them into a chunk.
export { appEn, type AppLocalizations } from './app_en';
export {
  localizations,
  loadedLocalizations,
  loadLocalizations,
  supportedLanguageCodes,
  tableLanguage,
  appLocalizationsDelegate,
} from './app_localizations';
export { L10nProvider, useL10n } from './l10n_context';
