/*
 * Checks the whole byte sequence of the printer test page, and that foreign letters and control
 * characters in its two texts cannot become commands.
 */
import { describe, expect, it } from 'vitest';
import { EscPosText } from './esc_pos_text';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('EscPosText.testPage', () => {
  it('prints the name large, then the English check lines, feed and cut', () => {
    expect([...EscPosText.testPage('Evarn Bank', 'Bluetooth (BLE)')]).toEqual([
      ...[0x1b, 0x40, 0x1b, 0x61, 0x01, 0x1b, 0x45, 0x01, 0x1d, 0x21, 0x11],
      ...ascii('Evarn Bank\n'),
      ...[0x1d, 0x21, 0x00, 0x1b, 0x45, 0x00],
      ...ascii('Printer test OK\n'),
      ...ascii('Connected via Bluetooth (BLE)\n'),
      ...[0x1b, 0x64, 0x04, 0x1d, 0x56, 0x41, 0x00],
    ]);
  });

  it('prints a name with other letters or control characters as "?", never as commands', () => {
    const bytes = [...EscPosText.testPage('Banque\u001b@\n Café', 'USB (câble OTG)')];
    // The name starts after 11 bytes of setup. The first line feed ends it only because the "\n"
    // inside the name was printed as "?".
    expect(bytes.slice(11, bytes.indexOf(0x0a))).toEqual(ascii('Banque?@? Caf?'));
    expect(bytes.slice(-7 - 30, -7)).toEqual(ascii('Connected via USB (c?ble OTG)\n'));
  });
});
