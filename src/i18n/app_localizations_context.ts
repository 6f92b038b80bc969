import { createContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** The catalogue of the views below a `LocalizationScope`; null outside any. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
