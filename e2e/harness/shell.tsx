// The signed-in shell over the real route table and the browser's history, for the browser tests
// of the system back. Stand-in pages take the places of the counter desk (its exit question and
// token tabs) and the call-center page (its tabs). `?path=` is the first address (/counter by
// default); "Exit" of the exit question marks the body with data-exited.
import { Box, ButtonBase } from '@mui/material';
import { Provider as StoreProvider } from 'jotai';
import { useState } from 'react';
import { RouterProvider } from 'react-router';
import { BrandConfig } from '../../src/app/branding/brand_config';
import { appNavigatorProvider } from '../../src/app/router/app_navigator';
import { createAppRouter, defaultPages } from '../../src/app/router/app_router';
import { routerProvider, signedInProvider } from '../../src/app/router/router_provider';
import { RouteName } from '../../src/app/router/app_routes';
import { useSystemBack } from '../../src/app/router/system_back';
import { appExitProvider } from '../../src/core/device/app_exit';
import { useAppStore, useWatch } from '../../src/core/state/hooks';
import { createAppStore, overrideWithValue, type AppStore } from '../../src/core/state/provider';
import { AppShell } from '../../src/shared/widgets/app_shell';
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

function MenuPage() {
  const store = useAppStore();
  return (
    <Box sx={{ padding: '16px' }}>
      <ButtonBase
        onClick={() => void store.get(appNavigatorProvider).pushNamed(RouteName.callCenter)}
        sx={{ padding: '8px 12px', border: '1px solid', borderRadius: '4px' }}
      >
        Call center
      </ButtonBase>
    </Box>
  );
}

function ShellApp({ store }: { store: AppStore }) {
  useSystemBack(store);
  return <RouterProvider router={useWatch(routerProvider)} />;
}

const router = createAppRouter({
  ...defaultPages,
  shell: AppShell,
  pages: { counter: DeskPage, menu: MenuPage, 'call-center': CallCenterPage },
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
