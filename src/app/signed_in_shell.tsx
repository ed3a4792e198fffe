// The signed-in shell with what the desk puts into it: the counter status chip in the header, and
// the handled-token list kept alive so that it follows the desk before its page is ever opened.
// The desk page comes in the same chunk: it is the first signed-in page, so the shell and the
// desk arrive in one step, and the first screen carries one lazy import for both.
import type { ReactNode } from 'react';
import { handledTokensProvider } from '../features/counter/presentation/handled_tokens';
import { CounterStatusChip } from '../features/counter/presentation/widgets/counter_status_chip';
import { AppShell } from '../shared/widgets/app_shell';

export { CounterScreen } from '../features/counter/presentation/screens/counter_screen';

const keepAlive = [handledTokensProvider];

// The create menu and its forms (with the ticket printing) load at the first tap on create.
const openCreateMenu = () =>
  void import('../features/create/presentation/create_menu').then(({ showCreateMenu }) =>
    showCreateMenu(),
  );

export function SignedInShell(props: { location: string; children: ReactNode }) {
  return (
    <AppShell
      {...props}
      keepAlive={keepAlive}
      statusChip={<CounterStatusChip />}
      onCreate={openCreateMenu}
    />
  );
}
