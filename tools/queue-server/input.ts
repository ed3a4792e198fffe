// Request input and its validation, answered the way a Laravel back end answers: every field
// with its list of messages. E-mails are trimmed; passwords are taken exactly as sent.
import type { Context } from 'hono';

export type Input = Record<string, unknown>;

/** The JSON object or form of the request; anything else (or nothing) reads as no fields. */
export async function readInput(c: Context): Promise<Input> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data') || type.includes('x-www-form-urlencoded')) {
      const form = await c.req.parseBody();
      return Object.fromEntries(Object.entries(form).filter(([, v]) => typeof v === 'string'));
    }
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Input) : {};
  } catch {
    return {};
  }
}

/** A text field as sent (numbers as their digits); none for anything else. */
export function field(input: Input, key: string): string | undefined {
  const value = input[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text field trimmed; none when missing or blank. */
export function trimmed(input: Input, key: string): string | undefined {
  const value = field(input, key)?.trim();
  return value ? value : undefined;
}

export type Rule = 'required' | 'email' | 'confirmed' | { min: number };

export type FieldErrors = Record<string, string[]>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Checks each field against its rules; null when everything passes. */
export function validate(input: Input, rules: Record<string, Rule[]>): FieldErrors | null {
  const errors: FieldErrors = {};
  for (const [key, list] of Object.entries(rules)) {
    const name = key.replaceAll('_', ' ');
    const value = field(input, key);
    const messages: string[] = [];
    if (value === undefined || value.trim() === '') {
      if (list.includes('required')) messages.push(`The ${name} field is required.`);
    } else {
      for (const rule of list) {
        if (rule === 'email' && !EMAIL.test(value.trim())) {
          messages.push(`The ${name} field must be a valid email address.`);
        } else if (rule === 'confirmed' && field(input, `${key}_confirmation`) !== value) {
          messages.push(`The ${name} field confirmation does not match.`);
        } else if (typeof rule === 'object' && [...value].length < rule.min) {
          messages.push(`The ${name} field must be at least ${rule.min} characters.`);
        }
      }
    }
    if (messages.length > 0) errors[key] = messages;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}
