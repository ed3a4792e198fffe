// The rules that read the dashboard's scattered keys. The server is not consistent in where it
// puts things (a control block, a time block, the root), so each rule names where it looks.
import {
  isJsonMap,
  JsonReader,
  parseIsoDateTime,
  type JsonMap,
} from '../../../core/network/json_reader';
import { CounterControls } from './counter_controls';
import { CounterStats } from './counter_stats';
import { CounterStatus } from './counter_status';
import type { SessionStatus } from './session_status';

type Source = Readonly<JsonMap>;

const CLICKABLE_KEYS = ['is_clickable', 'clickable', 'enabled', 'active'] as const;
const OPEN_FLAGS = ['is_closed', 'is_counter_open', 'is_open'] as const;
const STATS_KEYS = ['total_tokens', 'total_served', 'total_waiting', 'waiting'] as const;
const WHOLE_NUMBER = /^\d+$/;

/** True when the trimmed text is not empty and contains any of the words; null for no text. */
function mentions(text: string, words: readonly string[]): boolean | null {
  if (text.trim() === '') return null;
  return words.some((word) => text.includes(word));
}

function valueOf(map: Source, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * Whether the server allows a button: a plain value is read as a flag; an object counts only
 * through its clickable keys (a label alone says nothing about being enabled).
 */
function enabled(buttons: Source, key: string): boolean | null {
  const value = valueOf(buttons, key);
  if (value === null || value === undefined) return null;
  if (isJsonMap(value)) {
    if (JsonReader.pick(value, CLICKABLE_KEYS) === null) return null;
    const [first, ...aliases] = CLICKABLE_KEYS;
    return JsonReader.boolean(value, first, { or: aliases });
  }
  return JsonReader.boolean(buttons, key);
}

/** The texts of a button object joined by one blank, lower-cased. */
function buttonText(buttons: Source, key: string, fields: readonly string[]): string {
  const button = JsonReader.obj(buttons, key);
  return fields
    .map((field) => JsonReader.str(button, field))
    .join(' ')
    .toLowerCase();
}

function statusFromFlags(map: Source): CounterStatus | null {
  if (JsonReader.pick(map, OPEN_FLAGS) === null) return null;
  if (JsonReader.boolean(map, 'is_closed')) return CounterStatus.closed;
  if (JsonReader.boolean(map, 'is_break')) return CounterStatus.onBreak;
  if (JsonReader.boolean(map, 'is_hold')) return CounterStatus.hold;
  if (JsonReader.boolean(map, 'is_counter_open', { or: ['is_open'] })) return CounterStatus.open;
  return CounterStatus.closed;
}

export const CounterSnapshotParsing = {
  /**
   * The counter's service status: a known status word of the counter object or the root, else
   * the open and closed flags of the control block or the counter object, else none.
   */
  status(root: Source, counter: Source, control: Source): CounterStatus | null {
    for (const map of [counter, root]) {
      const word = JsonReader.str(map, 'service_status', {
        or: ['service_status_label', 'counter_status'],
      });
      const status = word === '' ? null : CounterStatus.parse(word);
      if (status !== null) return status;
    }
    for (const map of [control, counter]) {
      const status = statusFromFlags(map);
      if (status !== null) return status;
    }
    return null;
  },

  /**
   * The controls from the buttons object, over the preset of the session; none without a buttons
   * object (the desk then uses the preset itself).
   */
  controls(buttons: Source | null, session: SessionStatus): CounterControls | null {
    if (buttons === null) return null;
    const preset = CounterControls.preset(session);
    const startText = buttonText(buttons, 'start_serving', ['label', 'action']);
    const pauseText = buttonText(buttons, 'pause', ['mode', 'icon', 'label']);
    return new CounterControls({
      primaryEnabled: enabled(buttons, 'start_serving') ?? preset.primaryEnabled,
      primaryCompletes: mentions(startText, ['complete']) ?? preset.primaryCompletes,
      recallEnabled:
        enabled(buttons, 'recall_token') ?? enabled(buttons, 'recall') ?? preset.recallEnabled,
      noShowEnabled: enabled(buttons, 'no_show') ?? preset.noShowEnabled,
      transferEnabled:
        enabled(buttons, 'transfer_to') ?? enabled(buttons, 'transfer') ?? preset.transferEnabled,
      nextCallEnabled: enabled(buttons, 'next_call') ?? preset.nextCallEnabled,
      pauseEnabled: enabled(buttons, 'pause') ?? preset.pauseEnabled,
      pauseResumes: mentions(pauseText, ['resume', 'play']) ?? preset.pauseResumes,
    });
  },

  /** The day's figures from "stats" (or the root); none when no count is there at all. */
  stats(root: Source): CounterStats | null {
    const stats =
      JsonReader.objOrNull(root, 'stats', { or: ['statistics', 'daily_stats'] }) ?? root;
    if (JsonReader.pick(stats, STATS_KEYS) === null) return null;
    return new CounterStats({
      totalTokens: JsonReader.integer(stats, 'total_tokens', { or: ['total'] }),
      served: JsonReader.integer(stats, 'total_served', { or: ['served'] }),
      waiting: JsonReader.integer(stats, 'waiting', { or: ['total_waiting'] }),
    });
  },

  /** "42", "5:07" or "1:02:03" read from the right as seconds, minutes and hours, in milliseconds. */
  clock(text: string | null): number | null {
    if (text === null) return null;
    const parts = text.split(':').map((part) => part.trim());
    if (parts.length > 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return null;
    const seconds = parts.reduce((total, part) => total * 60 + Number(part), 0);
    const milliseconds = seconds * 1000;
    return Number.isSafeInteger(milliseconds) ? milliseconds : null;
  },

  /**
   * The server time minus the start of the call or service, in milliseconds. Both instants come
   * from the server, so a wrong device clock does not show.
   */
  elapsed(baseText: string | null, serverTimeText: string | null): number | null {
    if (baseText === null || serverTimeText === null) return null;
    const base = parseIsoDateTime(baseText.trim());
    const serverTime = parseIsoDateTime(serverTimeText.trim());
    if (base === null || serverTime === null) return null;
    const difference = serverTime.getTime() - base.getTime();
    return difference >= 0 ? difference : null;
  },

  /** The time of the last status change, local; none for no text or text that is no time. */
  since(text: string | null): Date | null {
    return text === null ? null : parseIsoDateTime(text.trim());
  },
} as const;
