// An Arabic, Persian, Bengali or Hindi keyboard types the digits of its own script. Phone,
// pass and token numbers are read, checked and sent in ASCII digits, so those fields take the
// others as the ASCII digits they stand for.

/** The zero of each script whose digits are read as ASCII: the ten digits follow it in order. */
const ZEROS = [
  0x0660, // Arabic-Indic
  0x06f0, // Eastern Arabic (Persian and Urdu)
  0x0966, // Devanagari
  0x09e6, // Bengali
] as const;

const OTHER_DIGIT = /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\u09e6-\u09ef]/g;

function asciiDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  const zero = ZEROS.find((start) => code >= start && code <= start + 9) ?? code;
  return String(code - zero);
}

/** The text with the digits of those scripts written as ASCII digits; nothing else changes. */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGIT, asciiDigit);
}

/**
 * The input's text with ASCII digits, written back into the input when it changed. Each digit
 * is one UTF-16 unit in either form, so the caret stays where the user left it.
 */
export function readAsciiDigits(input: HTMLInputElement | HTMLTextAreaElement): string {
  const typed = input.value;
  const ascii = asciiDigits(typed);
  if (ascii !== typed) {
    const { selectionStart, selectionEnd, selectionDirection } = input;
    input.value = ascii;
    if (selectionStart !== null && selectionEnd !== null) {
      input.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
    }
  }
  return ascii;
}
