import { asciiBytes, ByteSink, EscPosCommand, LF, SizeDouble, SizeNormal } from './esc_pos_bytes';

/** The printer test page; English in every language, like the printer's own self-test. */
export const EscPosText = {
  /** The brand name large, then which connection carried the page. */
  testPage(name: string, connectionLabel: string): Uint8Array {
    const sink = new ByteSink();
    sink.add(EscPosCommand.initialise);
    sink.add(EscPosCommand.centre);
    sink.add(EscPosCommand.boldOn);
    sink.add(EscPosCommand.size(SizeDouble));
    sink.add(asciiBytes(name));
    sink.add([LF]);
    sink.add(EscPosCommand.size(SizeNormal));
    sink.add(EscPosCommand.boldOff);
    sink.add(asciiBytes('Printer test OK'));
    sink.add([LF]);
    sink.add(asciiBytes(`Connected via ${connectionLabel}`));
    sink.add([LF]);
    sink.add(EscPosCommand.feed);
    sink.add(EscPosCommand.cut);
    return sink.toBytes();
  },
} as const;
