// Shared set-up of the unit tests.
import { loadAppLocalizations, SUPPORTED_LANGUAGES } from './i18n/app_localizations';

// The app fetches a language's texts when it first shows it; tests read any language at once.
await Promise.all(SUPPORTED_LANGUAGES.map((language) => loadAppLocalizations(language)));
