/**
 * What a text field tells the on-screen keyboard and the browser: which keyboard to show, what its
 * action key says, and which autofill the field accepts.
 */

/** The keyboard a single-line field asks for. */
export const KeyboardKind = {
  text: 'text',
  number: 'number',
  phone: 'phone',
  email: 'email',
  url: 'url',
  name: 'name',
  address: 'address',
} as const;

export type KeyboardKind = (typeof KeyboardKind)[keyof typeof KeyboardKind];

/** The attributes of an input element for a keyboard kind. */
export interface KeyboardAttributes {
  readonly type: 'text' | 'tel';
  readonly inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
  readonly autoComplete: string;
  readonly autoCapitalize: 'none' | 'sentences' | 'words';
  readonly spellCheck: boolean;
}

// Plain "text" inputs for e-mail and web addresses: an input of type "email" or "url" rewrites
// its value as the user types (it drops blanks), which fights a controlled field; and type
// "number" ignores maxLength. The keyboard comes from inputMode alone.
const attributes: Readonly<Record<KeyboardKind, KeyboardAttributes>> = Object.freeze({
  text: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'off',
    autoCapitalize: 'sentences',
    spellCheck: true,
  },
  number: {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  phone: {
    type: 'tel',
    inputMode: 'tel',
    autoComplete: 'tel',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  email: {
    type: 'text',
    inputMode: 'email',
    autoComplete: 'email',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  url: {
    type: 'text',
    inputMode: 'url',
    autoComplete: 'url',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  name: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'name',
    autoCapitalize: 'words',
    spellCheck: false,
  },
  address: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'street-address',
    autoCapitalize: 'words',
    spellCheck: false,
  },
});

export function keyboardAttributesOf(kind: KeyboardKind): KeyboardAttributes {
  return attributes[kind];
}

/** What the keyboard's action key of a single-line field does (and says). */
export const TextInputAction = {
  done: 'done',
  go: 'go',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
} as const;

export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];
