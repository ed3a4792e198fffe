/**
 * The frame of every signed-in page: header, offline banner, the page, bottom navigation. It also
 * owns the shell's back rule: pop the top page, else go to the counter page.
 *
 * What the shell shows of the counter desk, the bookings and the workspace comes in through its
 * optional props, filled where the pages are put together; without them the status chip is
 * absent, the create and check-in entries and the refresh button are inactive.
 */
import SyncRounded from '@mui/icons-material/SyncRounded';
import { Box } from '@mui/material';
import type { Atom } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { appNavigatorProvider } from '../../app/router/app_navigator';
import { pathOf, RouteName, routeNameOf } from '../../app/router/app_routes';
import { paletteVar } from '../../app/theme/palette_role';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { useAppStore } from '../../core/state/hooks';
import { invalidate, type AnyProvider, type AppStore } from '../../core/state/provider';
import { TintedAsset } from '../../core/widgets/display/tinted_asset';
import { dispatchBack, registerRouterBack } from '../../core/widgets/overlays/back_dispatcher';
import { pageAreaRef } from '../../core/widgets/overlays/page_area';
import { AppBottomNav } from './app_bottom_nav';
import { AppHeader } from './app_header';
import { HeaderIconButton } from './header_icon_button';
import { OfflineBanner } from './offline_banner';

export interface AppShellProps {
  /** The path of the current address, without query. */
  readonly location: string;
  /** The current page. */
  readonly children: ReactNode;
  /** The counter's status chip, first among the header actions. */
  readonly statusChip?: ReactNode;
  /** Opens the create menu from the bottom navigation. */
  readonly onCreate?: () => void;
  /** Opens the check-in menu from the bottom navigation. */
  readonly onCheckIn?: () => void;
  /** The tracker page's data, loaded again by the header's refresh button on that page. */
  readonly trackerProvider?: AnyProvider;
  /**
   * Providers kept alive while the shell is shown, so that they follow the session from the first
   * signed-in page on (the handled-token list follows the desk before its page is ever opened).
   */
  readonly keepAlive?: readonly Atom<unknown>[];
}

const COUNTER_PATH = pathOf(RouteName.counter);
const MENU_PATH = pathOf(RouteName.menu);
const NOTHING_KEPT: readonly Atom<unknown>[] = [];

const inMenu = (location: string) => location.startsWith(MENU_PATH);
const isTracker = (location: string) => routeNameOf(location) === RouteName.tokenTracker;
const isNotifications = (location: string) => routeNameOf(location) === RouteName.notifications;

/** Pops the top page; with nothing to pop, goes to the counter page unless it is shown. */
function shellBack(store: AppStore): boolean {
  const navigator = store.get(appNavigatorProvider);
  if (navigator.canPop()) {
    void navigator.pop();
    return true;
  }
  if (navigator.location === COUNTER_PATH) return false;
  void navigator.goNamed(RouteName.counter);
  return true;
}

function useKeepAlive(store: AppStore, providers: readonly Atom<unknown>[]): void {
  useEffect(() => {
    const stops = providers.map((p) => store.sub(p, () => {}));
    return () => stops.forEach((stop) => stop());
  }, [store, providers]);
}

export function AppShell({
  location,
  children,
  statusChip,
  onCreate,
  onCheckIn,
  trackerProvider,
  keepAlive = NOTHING_KEPT,
}: AppShellProps) {
  const store = useAppStore();
  const l10n = useAppLocalizations();
  useKeepAlive(store, keepAlive);
  // The router's step of the back road while the shell is shown: the header's back button, the
  // browser's back and Android's back button all end here once the page's own scopes let go.
  useEffect(() => registerRouterBack(() => shellBack(store)), [store]);

  const onCounterPage = location === COUNTER_PATH;
  const navigator = () => store.get(appNavigatorProvider);

  const actions: ReactNode[] = [];
  if (statusChip) actions.push(statusChip, <Box sx={{ width: '4px' }} />);
  actions.push(
    <HeaderIconButton
      icon={<TintedAsset asset="assets/icon/notification_icon.svg" size={20} color="headerText" />}
      tooltip={l10n.notifications}
      onPressed={
        isNotifications(location)
          ? undefined
          : () => void navigator().pushNamed(RouteName.notifications)
      }
    />,
  );
  if (isTracker(location)) {
    actions.push(
      <HeaderIconButton
        icon={<SyncRounded sx={{ fontSize: '20px', color: paletteVar('headerText') }} />}
        tooltip={l10n.refresh}
        onPressed={trackerProvider ? () => invalidate(store, trackerProvider) : undefined}
      />,
    );
  }

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: paletteVar('background'),
      }}
    >
      <AppHeader
        actions={actions}
        showClock={onCounterPage}
        onBack={onCounterPage ? undefined : () => void dispatchBack()}
      />
      {/* The page area: bottom sheets open here, under the header and above the navigation. */}
      <Box
        ref={pageAreaRef}
        sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <OfflineBanner />
        <Box
          component="main"
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </Box>
      </Box>
      <AppBottomNav
        counterActive={location.startsWith(COUNTER_PATH)}
        menuActive={inMenu(location)}
        onCounter={() => {
          if (!onCounterPage) void navigator().goNamed(RouteName.counter);
        }}
        onCreate={onCreate}
        onCheckIn={onCheckIn}
        onMenu={() => void navigator().goNamed(RouteName.menu)}
      />
    </Box>
  );
}
