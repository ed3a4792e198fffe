import { Typography } from '@mui/material';
import { showSnack } from '../../src/core/extensions/context_x';
import { useAppLocalizations } from '../../src/core/extensions/l10n_x';
import { mountHarness } from './harness_root';

// The harness's own check page: the theme, the catalog and the notice host are in place.
function Check() {
  const l10n = useAppLocalizations();
  return (
    <main style={{ padding: 16 }}>
      <Typography variant="h3">{l10n.coreNothingToShow}</Typography>
      <button type="button" onClick={() => void showSnack(l10n.coreTryAgain)}>
        {l10n.retry}
      </button>
    </main>
  );
}

mountHarness(() => <Check />);
