import { apiClientProvider } from '../../../core/network/network_providers';
import { family, futureProvider, provider } from '../../../core/state/provider';
import { sessionStorageProvider } from '../../../core/storage/session_storage';
import { clockProvider } from '../../../shared/providers/clock_providers';
import type { CounterRepository } from '../domain/counter_repository';
import { RemoteCounterRepository } from './remote_counter_repository';

/** A change of the client, the storage or the clock gives a new repository. */
export const counterRepositoryProvider = provider<CounterRepository>(
  (ref) =>
    new RemoteCounterRepository(
      ref.watch(apiClientProvider),
      ref.watch(sessionStorageProvider),
      ref.watch(clockProvider),
    ),
  { name: 'counterRepositoryProvider' },
);

/** The transfer targets of one token, asked again each time the transfer dialog opens. */
export const transferDestinationsProvider = family((tokenId: string) =>
  futureProvider((ref) => ref.watch(counterRepositoryProvider).transferTargets(tokenId), {
    autoDispose: true,
    name: `transferDestinationsProvider(${tokenId})`,
  }),
);
