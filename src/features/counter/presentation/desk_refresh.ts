import { useCallback } from 'react';
import { useActionRunner } from '../../../core/state/action_runner';
import { useAppStore } from '../../../core/state/hooks';
import { counterViewModelProvider } from './counter_view_model';

/**
 * The pull to refresh of a page that shows the desk (the desk itself, its activity): the desk and
 * the brand load again. The operator asked for it, so a failure is said, as a danger notice,
 * also when the page has gone meanwhile; the page keeps what it showed. The promise settles when
 * the load has, for the page's spinner.
 */
export function useDeskRefresh(): () => Promise<void> {
  const store = useAppStore();
  const runner = useActionRunner();
  return useCallback(async () => {
    await runner.run(async () => {
      await store.get(counterViewModelProvider.notifier).refresh();
      return null;
    });
  }, [store, runner]);
}
