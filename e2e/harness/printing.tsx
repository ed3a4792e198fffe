// The receipt printers over their real bridges: print the test page on the chosen printer, list
// the paired Bluetooth printers and choose one. Without the test bridge the page runs as a browser
// does; with it, the browser tests read what was printed.
import { Box, Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { PrinterConnection } from '../../src/core/printing/printer_connection';
import { PrinterSettings } from '../../src/core/printing/printer_settings';
import { printerSettingsProvider } from '../../src/core/printing/printer_settings_controller';
import {
  pairedPrintersProvider,
  receiptPrinterProvider,
} from '../../src/core/printing/receipt_printer_providers';
import { EscPosText } from '../../src/core/printing/esc_pos_text';
import { useAppStore, useWatch } from '../../src/core/state/hooks';
import { mountHarness } from './harness_root';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message it may lack.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * PrintingPage mounts this list only after its button is pressed, so the paired printers are not
 * watched from here before that. Choosing one reports back through onStatus, into the same status
 * line that printing uses.
 */
function PairedPrinters({ onStatus }: { onStatus: (text: string) => void }) {
  const paired = useWatch(pairedPrintersProvider);
  const store = useAppStore();
  // Loading is tested before the error, so while both hold the loading text wins. Past both tests
  // a missing value is drawn as an empty list.
  if (paired.isLoading) return <Typography>Loading…</Typography>;
  if (paired.hasError) return <Typography role="alert">{messageOf(paired.error)}</Typography>;
  return (
    <Stack component="ul" aria-label="Paired printers" sx={{ gap: '8px', padding: 0, margin: 0 }}>
      {(paired.value ?? []).map((printer) => (
        <Box component="li" key={printer.address} sx={{ listStyle: 'none' }}>
          <Button
            variant="outlined"
            onClick={() => {
              // A complete settings object is built for the choice, so nothing of the earlier
              // settings is merged in. "Use USB" does the same with an object made without
              // arguments.
              const settings = new PrinterSettings({
                connection: 'bluetooth',
                address: printer.address,
                name: printer.name,
              });
              // The change goes through the notifier of the provider that PrintingPage watches.
              // That page takes both its "Printer:" line and the label on the test page from
              // there.
              void store.get(printerSettingsProvider.notifier).update(settings);
              onStatus(`Chosen: ${printer.name}`);
            }}
          >
            {printer.name}
          </Button>
        </Box>
      ))}
    </Stack>
  );
}

function PrintingPage() {
  const store = useAppStore();
  const settings = useWatch(printerSettingsProvider);
  const [status, setStatus] = useState('');
  // Nothing sets this back to false: once opened, the list stays for the life of the page.
  const [listing, setListing] = useState(false);

  const printTestPage = async () => {
    setStatus('Printing…');
    try {
      // The bytes are built inside the try, so a failure while composing the page ends in the
      // status line just like a failure while printing.
      const bytes = EscPosText.testPage('Evarn Bank', PrinterConnection.label(settings.connection));
      // The printer is read from the store at the moment of the press, not watched during
      // rendering. The status turns to "Printed" only once the returned promise resolves.
      await store.get(receiptPrinterProvider).print(bytes);
      setStatus('Printed');
    } catch (error) {
      // The error stops here, which is why the button can drop the promise with void and leave no
      // unhandled rejection.
      setStatus(messageOf(error));
    }
  };

  return (
    <Stack component="main" sx={{ padding: '16px', gap: '12px', maxWidth: 480 }}>
      <Typography>Printer: {PrinterConnection.label(settings.connection)}</Typography>
      <Stack direction="row" sx={{ gap: '8px', flexWrap: 'wrap' }}>
        <Button variant="contained" onClick={() => void printTestPage()}>
          Print test page
        </Button>
        <Button variant="outlined" onClick={() => setListing(true)}>
          List paired printers
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            void store.get(printerSettingsProvider.notifier).update(new PrinterSettings())
          }
        >
          Use USB
        </Button>
      </Stack>
      {listing && <PairedPrinters onStatus={setStatus} />}
      <Typography role="status">{status}</Typography>
    </Stack>
  );
}

mountHarness(() => <PrintingPage />);
