import { apiClientProvider } from '../../../core/network/network_providers';
import { family, futureProvider, provider } from '../../../core/state/provider';
import type { Token } from '../domain/token';
import type { TokenRepository } from '../domain/token_repository';
import { RemoteTokenRepository } from './remote_token_repository';

export const tokenRepositoryProvider = provider<TokenRepository>(
  (ref) => new RemoteTokenRepository(ref.watch(apiClientProvider)),
  { name: 'tokenRepositoryProvider' },
);

/**
 * One token's details by id. An entry is dropped with its last watcher, so every opening of the
 * details asks the server again; watchers at the same time share one request.
 */
export const tokenDetailsProvider = family((id: string) =>
  futureProvider((ref) => ref.watch(tokenRepositoryProvider).details({ id }), {
    autoDispose: true,
    name: `tokenDetailsProvider(${id})`,
  }),
);

/**
 * What the create-token form offers. Dropped with its last watcher, so each opening of the form
 * asks the server again.
 */
export const tokenFormDataProvider = futureProvider(
  (ref) => ref.watch(tokenRepositoryProvider).formData(),
  { autoDispose: true, name: 'tokenFormDataProvider' },
);

/**
 * The ticket of one token, keyed by the token object. Dropped with its last watcher, so each
 * opening of the print dialog asks for the print data again.
 */
export const tokenTicketProvider = family((token: Token) =>
  futureProvider((ref) => ref.watch(tokenRepositoryProvider).ticket(token), {
    autoDispose: true,
    name: `tokenTicketProvider(${token.id})`,
  }),
);
