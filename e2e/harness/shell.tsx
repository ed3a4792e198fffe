// The signed-in shell over the real route table and the browser's history, for the browser tests
// of the system back, of overlays across pages and of pages that fail. Stand-in pages take the
// places of the counter desk (its exit question and token tabs), the call-center page (its tabs)
// and the report page (it fails to draw); the menu page opens a sheet and a dialog that fails.
// `?path=` is the first address (/counter by default); "Exit" of the exit question marks the body
// with data-exited.
import { Box, ButtonBase } from '@mui/material';
import { Provider as StoreProvider } from 'jotai';
import { useState } from 'react';
import { RouterProvider } from 'react-router';
import { BrandConfig } from '../../src/app/branding/brand_config';
import { appNavigatorProvider } from '../../src/app/router/app_navigator';
import { createAppRouter, defaultPages } from '../../src/app/router/app_router';
import { routerProvider } from '../../src/app/router/router_provider';
import { RouteName } from '../../src/app/router/app_routes';
import { useOverlayDismissal } from '../../src/app/router/overlay_dismissal';
import { useSystemBack } from '../../src/app/router/system_back';
import { appExitProvider } from '../../src/core/device/app_exit';
import { useAppStore, useWatch } from '../../src/core/state/hooks';
import { createAppStore, overrideWithValue, type AppStore } from '../../src/core/state/provider';
import { signedInProvider } from '../../src/features/auth/presentation/session/session_controller';
import { AppShell } from '../../src/shared/widgets/app_shell';
import { AppDialog, showAppDialog } from '../../src/core/widgets/overlays/app_dialog';
import { showAppBottomSheet } from '../../src/core/widgets/overlays/app_bottom_sheet';
import { ExitBackScope, TabBackScope } from '../../src/shared/widgets/back_scopes';
import { brandOverride } from '../../src/test/brand_fakes';
import { mountHarness } from './harness_root';

const params = new URLSearchParams(location.search);
// The router reads the address bar: the page's own file name is no address of the app.
history.replaceState(null, '', `${params.get('path') ?? '/counter'}${location.search}`);

function Tabs({ tab, onSelect }: { tab: number; onSelect: (tab: number) => void }) {
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '8px', padding: '16px' }}>
      {[1, 2, 3].map((n) => (
        <ButtonBase
          key={n}
          role="tab"
          aria-selected={tab === n}
          onClick={() => onSelect(n)}
          sx={{ padding: '8px 12px', border: '1px solid', borderRadius: '4px' }}
        >
          Tab {n}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The desk: it asks to exit only on its first tab, and otherwise goes back to that tab. */
function DeskPage() {
  const [tab, setTab] = useState(1);
  return (
    <ExitBackScope confirm={tab === 1} onBack={() => setTab(1)}>
      <Tabs tab={tab} onSelect={setTab} />
    </ExitBackScope>
  );
}

/** Lets the back leave only from its first tab. */
function CallCenterPage() {
  const [tab, setTab] = useState(1);
  return (
    <TabBackScope canPop={tab === 1} onBack={() => setTab(1)}>
      <Tabs tab={tab} onSelect={setTab} />
    </TabBackScope>
  );
}

function ReportPage(): never {
  throw new Error('the report page cannot draw');
}

function BrokenBody(): never {
  throw new Error('the dialog cannot draw');
}

function MenuButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ padding: '8px 12px', border: '1px solid', borderRadius: '4px' }}
    >
      {label}
    </ButtonBase>
  );
}

function MenuPage() {
  const store = useAppStore();
  const [answer, setAnswer] = useState('none');
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <MenuButton
        label="Call center"
        onClick={() => void store.get(appNavigatorProvider).pushNamed(RouteName.callCenter)}
      />
      <MenuButton
        label="Open a sheet"
        onClick={() =>
          void showAppBottomSheet<string>({ title: 'A sheet', builder: () => 'sheet body' })
        }
      />
      <MenuButton
        label="Open a broken dialog"
        onClick={() =>
          void showAppDialog<string>(() => <AppDialog title="Broken" body={<BrokenBody />} />).then(
            (value) => setAnswer(value ?? 'dismissed'),
          )
        }
      />
      <p>Dialog answer: {answer}</p>
    </Box>
  );
}

function ShellApp({ store }: { store: AppStore }) {
  useSystemBack(store);
  useOverlayDismissal(store);
  return <RouterProvider router={useWatch(routerProvider)} />;
}

const router = createAppRouter({
  ...defaultPages,
  shell: AppShell,
  pages: { counter: DeskPage, menu: MenuPage, 'call-center': CallCenterPage, report: ReportPage },
});
const store = createAppStore({
  overrides: [
    overrideWithValue(routerProvider, router),
    overrideWithValue(signedInProvider, true),
    overrideWithValue(appExitProvider, async () => {
      document.body.dataset.exited = 'true';
    }),
    brandOverride(new BrandConfig()),
  ],
});

mountHarness(() => (
  <StoreProvider store={store}>
    <ShellApp store={store} />
  </StoreProvider>
));
