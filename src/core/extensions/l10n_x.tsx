import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Hands the catalog of the application's locale to every view below it. */
export function AppLocalizationsScope({
  catalog,
  children,
}: {
  catalog: AppLocalizations;
  children: ReactNode;
}) {
  return <AppLocalizationsContext value={catalog}>{children}</AppLocalizationsContext>;
}

/** The catalog of the view. A view outside any localization scope is a fault of its caller. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useContext(AppLocalizationsContext);
  if (!catalog) throw new Error('useAppLocalizations() was called outside AppLocalizationsScope');
  return catalog;
}
