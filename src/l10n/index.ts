// No table is re-exported: each loads on its own when asked for (`loadLocalizations`), so importing
// this index never pulls one into a chunk.
export type { AppLocalizations } from './app_en';
export {
  currentLocalizations,
  localizations,
  loadedLocalizations,
  loadLocalizations,
  supportedLanguageCodes,
  tableLanguage,
  appLocalizationsDelegate,
} from './app_localizations';
export { L10nProvider, useL10n } from './l10n_context';
