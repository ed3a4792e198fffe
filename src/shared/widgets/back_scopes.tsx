/**
 * The back-gesture scopes that pages and dialogs wrap themselves in: `ExitBackScope` keeps the
 * system back from closing the application without a confirmation, `TabBackScope` turns it into a
 * step back to the first tab or mode.
 */
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { appExitAvailableProvider, appExitProvider } from '../../core/device/app_exit';
import { useAppStore } from '../../core/state/hooks';
import { useBackScope, type BackHandler } from '../../core/widgets/overlays/back_dispatcher';
import { showConfirmationDialog } from '../../core/widgets/overlays/confirmation_dialog';

/**
 * A back scope that steps aside while its page is covered: a page under a pushed page stays
 * mounted (inert and hidden), and its scope must not answer the gesture meant for the page on top.
 */
function useUncoveredBackScope(handler: BackHandler): ReactNode {
  const marker = useRef<HTMLSpanElement>(null);
  useBackScope(() => {
    if (marker.current?.closest('[inert]')) return false;
    return handler();
  });
  return <span hidden ref={marker} />;
}

export interface ExitBackScopeProps {
  /** True asks "Exit app?" on a back gesture; false calls `onBack` instead. */
  readonly confirm: boolean;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/**
 * Never lets the back gesture leave the page: it asks to exit, or hands it to `onBack`. Where the
 * app cannot be closed from here (a browser tab with no page before the app), the gesture is
 * kept and nothing is asked: an "Exit" that does nothing would be worse than no question.
 */
export function ExitBackScope({ confirm, onBack, children }: ExitBackScopeProps) {
  const store = useAppStore();
  const l10n = useAppLocalizations();
  const marker = useUncoveredBackScope(() => {
    if (confirm) {
      if (!store.get(appExitAvailableProvider)()) return true;
      void (async () => {
        const exit = store.get(appExitProvider);
        const confirmed = await showConfirmationDialog({
          title: l10n.exitAppTitle,
          message: l10n.exitAppMessage,
          confirmLabel: l10n.exitAppConfirm,
        });
        if (confirmed) await exit();
      })();
    } else {
      onBack();
    }
    return true;
  });
  return (
    <>
      {marker}
      {children}
    </>
  );
}

export interface TabBackScopeProps {
  /** True lets the back gesture leave the page (or close the dialog); false calls `onBack`. */
  readonly canPop: boolean;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

export function TabBackScope({ canPop, onBack, children }: TabBackScopeProps) {
  const marker = useUncoveredBackScope(() => {
    if (canPop) return false;
    onBack();
    return true;
  });
  return (
    <>
      {marker}
      {children}
    </>
  );
}
