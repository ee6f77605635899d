import { createContext } from 'react';
import type { ApplicationLocalizations } from './application-localizations.ts';

/** The texts of the app's current locale, provided once at the app root. */
export const LocalizationsContext = createContext<ApplicationLocalizations | undefined>(undefined);
