// The desk's token list, activity card and token dialogs against the stand-in queue server,
// until the counter page composes them. The page signs in over the REST API itself (the server's
// address comes from `?server=`), then mounts the desk the way the signed-in app does.
// `?view=notifications` shows the notifications page instead.
import { Box, Button } from '@mui/material';
import { SoundSettings } from '../../src/core/sound/sound_settings';
import { initialSoundSettingsProvider } from '../../src/core/sound/sound_settings_providers';
import { useWatch } from '../../src/core/state/hooks';
import { overrideWith, overrideWithValue, type AppStore } from '../../src/core/state/provider';
import {
  apiConfiguredProvider,
  buildHttpClient,
  httpClientProvider,
} from '../../src/core/network/network_providers';
import {
  sessionStorageProvider,
  type SessionStorage,
} from '../../src/core/storage/session_storage';
import { AssignedCounter } from '../../src/features/auth/domain/assigned_counter';
import { counterViewModelProvider } from '../../src/features/counter/presentation/counter_view_model';
import { handledTokensProvider } from '../../src/features/counter/presentation/handled_tokens';
import { showTransferTicketDialog } from '../../src/features/counter/presentation/dialogs/transfer_ticket_dialog';
import { NotificationsScreen } from '../../src/features/counter/presentation/screens/notifications_screen';
import { ActivityLogCard } from '../../src/features/counter/presentation/widgets/activity_log_card';
import { TokenListSliver } from '../../src/features/counter/presentation/widgets/token_list_sliver';
import { TokensCard } from '../../src/features/counter/presentation/widgets/tokens_card';
import { PageStorage } from '../../src/shared/widgets/page/page_storage';
import { signedInAt } from '../../src/test/fixed_session';
import { mountHarness } from './harness_root';

/**
 * Signs in over plain fetch, keeps the reply's token and counter in an in-memory session store,
 * and mounts either the desk or the notifications page on a store overridden to use them. Nothing
 * is mounted until the reply is parsed, because the overrides are built from its values. The
 * server address chosen here serves both the login call and the HTTP client, so the token goes
 * back to the server that issued it. Once mounted, the widgets share state through the one store
 * that mountHarness creates.
 */
const params = new URLSearchParams(location.search);
const server = params.get('server') ?? 'http://127.0.0.1:18787';
const email = params.get('email') ?? 'operator@demo.test';
const password = params.get('password') ?? 'password123';

/**
 * Keeps the session in plain fields, so nothing outlives the page: a reload runs start again and
 * fetches a new token. The save methods without a field behind them accept the call and drop the
 * value.
 */
class MemorySessionStorage implements SessionStorage {
  token: string | null;
  language: string | null;
  #counterId: string | null;

  constructor(token: string, counterId: string | null, language: string) {
    this.token = token;
    this.#counterId = counterId;
    this.language = language;
  }

  get hasSession() {
    // A null token and an empty one both count as no session, so clearSession turns this false by
    // setting null.
    return (this.token ?? '') !== '';
  }
  async load() {}
  async saveToken(token: string) {
    this.token = token;
  }
  /**
   * Drops the token alone; the counter id and the language stay readable afterwards.
   */
  async clearSession() {
    this.token = null;
  }
  async counterId() {
    return this.#counterId;
  }
  async saveCounterId(id: string) {
    this.#counterId = id;
  }
  async saveLanguage(code: string) {
    this.language = code;
  }
  async rememberMe() {
    return true;
  }
  async lastIdentifier() {
    return email;
  }
  async saveLoginPreference() {}
  async deviceUuid() {
    return 'desk-harness';
  }
  async saveDeviceUuid() {}
}

interface LoginReply {
  data: { token: string; counter_data: { id: string | number; name: string; counter_no: string } };
}

// The desk's controls the counter page will give: here a bare button opens the transfer dialog.
function Desk() {
  const desk = useWatch(counterViewModelProvider);
  // Folds a view model that has no value yet and one without a current token into the same null,
  // so a single check decides whether the transfer button and the activity card appear.
  const current = desk.value?.currentToken ?? null;
  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 720 }}
    >
      {current !== null && (
        <>
          <Button variant="outlined" onClick={() => void showTransferTicketDialog(current.id)}>
            Transfer {current.number}
          </Button>
          <ActivityLogCard token={current} />
        </>
      )}
      <TokensCard />
      <TokenListSliver />
    </Box>
  );
}

// As the signed-in shell does: the handled-token list lives before any page reads it.
const kept = new WeakSet<AppStore>();
/**
 * Runs when mountHarness calls the page callback, before React renders any component. The empty
 * listener keeps the provider mounted, and since its unsubscribe function is dropped, it stays so
 * for the life of the store. The set stops a second call from adding another listener, and the
 * constant true lets the call stand before `&&`.
 */
function keptAlive(store: AppStore): true {
  if (!kept.has(store)) {
    kept.add(store);
    store.sub(handledTokensProvider, () => {});
  }
  return true;
}

async function start() {
  // Has the same parameter and default as mountHarness, so the stored language agrees with the
  // catalog on screen.
  const lang = params.get('lang') ?? 'en';
  const reply = await fetch(`${server}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { data } = (await reply.json()) as LoginReply;
  const counter = data.counter_data;
  // The id may arrive as a number or a string; both here and in AssignedCounter it is turned into
  // a string, so 7 becomes '7' in both places and the two compare equal.
  const storage = new MemorySessionStorage(data.token, String(counter.id), lang);
  mountHarness(
    ({ store }) =>
      keptAlive(store) && (
        <PageStorage>
          {params.get('view') === 'notifications' ? (
            <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
              <NotificationsScreen />
            </Box>
          ) : (
            <Desk />
          )}
        </PageStorage>
      ),
    {
      overrides: [
        overrideWithValue(sessionStorageProvider, storage),
        overrideWithValue(apiConfiguredProvider, true),
        overrideWith(httpClientProvider, (ref) => buildHttpClient(ref, `${server}/api/v1`)),
        overrideWithValue(
          initialSoundSettingsProvider,
          new SoundSettings({ callSound: false, voice: false }),
        ),
        signedInAt(
          new AssignedCounter({
            id: String(counter.id),
            name: counter.name,
            number: counter.counter_no,
          }),
        ),
      ],
    },
  );
}

void start();
