import { DateTimeFormatX } from '../../../core/extensions/date_time_x';
import { EscPosBuilder } from '../../../core/printing/esc_pos_builder';
import { L10n, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { TokenTicketData } from './token_ticket_data';

/** The labelled lines of a ticket, in the current language; the screen and the printer share them. */
export const TokenTicketLines = {
  phone: (data: TokenTicketData, l10n: AppLocalizations = L10n.current) =>
    l10n.tokenTicketPhone(data.phone),
  number: (data: TokenTicketData, l10n: AppLocalizations = L10n.current) =>
    l10n.tokenTicketNumber(data.number),
  service: (data: TokenTicketData, l10n: AppLocalizations = L10n.current) =>
    l10n.tokenTicketService(data.serviceName),
  wait: (data: TokenTicketData, l10n: AppLocalizations = L10n.current) =>
    data.estimatedWaitMinutes === null
      ? null
      : l10n.tokenTicketEstimatedWait(data.estimatedWaitMinutes),
  date: (data: TokenTicketData, l10n: AppLocalizations = L10n.current) =>
    l10n.tokenTicketDate(data.dateText ?? DateTimeFormatX.shortDate(data.issuedAt)),
  time: (data: TokenTicketData, l10n: AppLocalizations = L10n.current) =>
    l10n.tokenTicketTime(data.timeText ?? DateTimeFormatX.time12(data.issuedAt)),
} as const;

/** The ticket as ESC/POS text: sharp and fast, with a real barcode, but ASCII only. */
export const TokenTicketEscPos = {
  /**
   * True when every text of the ticket, its translated labels included, is ASCII. The labels of
   * every language but English hold other letters, so in practice only English tickets qualify;
   * the others print as a picture of the on-screen ticket.
   */
  fitsTextMode(data: TokenTicketData): boolean {
    const wait = TokenTicketLines.wait(data);
    const texts = [
      data.company,
      data.branch,
      data.address,
      TokenTicketLines.phone(data),
      TokenTicketLines.number(data),
      TokenTicketLines.service(data),
      ...(wait === null ? [] : [wait]),
      TokenTicketLines.date(data),
      TokenTicketLines.time(data),
      data.footer,
    ];
    return texts.every(EscPosBuilder.isPrintable);
  },

  build(data: TokenTicketData): Uint8Array {
    const builder = new EscPosBuilder().center();
    if (data.company !== '') builder.line(data.company, { bold: true, big: true });
    if (data.branch !== '') builder.line(data.branch, { bold: true });
    if (data.address !== '') builder.line(data.address);
    if (data.phone !== '') builder.line(TokenTicketLines.phone(data));
    builder.divider();
    builder.line(TokenTicketLines.number(data), { bold: true, big: true });
    if (data.barcodeValue !== '') builder.barcode(data.barcodeValue);
    builder.divider();
    builder.line(TokenTicketLines.service(data));
    const wait = TokenTicketLines.wait(data);
    if (wait !== null) builder.line(wait, { bold: true });
    builder.line(TokenTicketLines.date(data));
    builder.line(TokenTicketLines.time(data));
    if (data.footer !== '') {
      builder.divider();
      for (const part of data.footer.split(/\r?\n/)) builder.line(part);
    }
    return builder.finish();
  },
} as const;
