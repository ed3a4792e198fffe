// The on-screen ticket beside its printed picture: the page prints the drawn ticket as a raster
// through the receipt printer, so the browser tests can compare the two. `?barcode=` carries a
// server barcode picture as Base64.
import { Box, Button, Stack, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { receiptPrinterProvider } from '../../src/core/printing/receipt_printer_providers';
import { snapshotForPrinter, type PrintableView } from '../../src/core/printing/ticket_snapshot';
import { useAppStore } from '../../src/core/state/hooks';
import { TokenTicketData } from '../../src/features/tokens/domain/token_ticket_data';
import { TokenTicket } from '../../src/features/tokens/presentation/token_ticket';
import { mountHarness } from './harness_root';

const params = new URLSearchParams(location.search);

// Read once the page's language is in place: the default footer comes from its catalog.
const ticketOf = () =>
  TokenTicketData.fromJson(
    {
      header: {
        company: 'Evarn Bank',
        branch: params.get('branch') ?? 'Gulshan Branch',
        address: 'House 12, Road 7, Gulshan, Dhaka',
        phone: '+8801711000000',
      },
      service: { name: 'Card Services' },
      barcode: { value: 'A012', image: params.get('barcode') },
      queue: { show_estimated_wait: true, estimated_wait: 15 },
      issued_at: { date: '7 Mar 2025', time: '3:04 PM' },
    },
    TokenTicketData.fromToken({
      id: '41',
      number: 'A012',
      reference: 'A012',
      serviceName: 'Cards',
      createdAt: new Date(2025, 2, 7, 15, 4),
    }),
  );

function TicketPage() {
  const store = useAppStore();
  const printRef = useRef<PrintableView | null>(null);
  const [ticket] = useState(ticketOf);
  const [status, setStatus] = useState('');
  const width = Number(params.get('width') ?? '384');

  const print = async () => {
    try {
      const bytes = await snapshotForPrinter(printRef);
      await store.get(receiptPrinterProvider).print(bytes);
      setStatus('Printed');
    } catch (error) {
      setStatus(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <Stack component="main" sx={{ padding: '16px', gap: '12px', alignItems: 'center' }}>
      <Box data-testid="ticket" sx={{ width: `${width}px`, maxWidth: '100%' }}>
        <TokenTicket data={ticket} printRef={printRef} />
      </Box>
      <Button variant="contained" onClick={() => void print()}>
        Print picture
      </Button>
      <Typography role="status">{status}</Typography>
    </Stack>
  );
}

mountHarness(() => <TicketPage />);
