import { registerPlugin, WebPlugin } from '@capacitor/core';
import { provider } from '../state/provider';

/** The number of the phone's current caller, for the call-center desk. */
export interface CallerIdSource {
  /** Readies the native side (the call-center page opens); never fails. */
  prepare(): Promise<void>;
  /** The current caller's number, trimmed, or null when there is none or it cannot be read. */
  currentCaller(): Promise<string | null>;
  /** Tells the native side that the caller was booked for; never fails. */
  markUsed(): Promise<void>;
}

/** The host application's caller-ID bridge; its native side is not part of this app. */
export const CALLER_ID_CHANNEL = 'com.evarn.counter/caller_id';

/** The bridge's methods: no arguments; "currentCaller" answers a map whose "number" is the number. */
export interface CallerIdPlugin {
  prepare(): Promise<unknown>;
  currentCaller(): Promise<unknown>;
  markUsed(): Promise<unknown>;
}

/** A browser has no phone calls: there is never a caller. */
class CallerIdWeb extends WebPlugin implements CallerIdPlugin {
  async prepare(): Promise<unknown> {
    return undefined;
  }

  async currentCaller(): Promise<unknown> {
    return {};
  }

  async markUsed(): Promise<unknown> {
    return undefined;
  }
}

export const CallerIdBridge = registerPlugin<CallerIdPlugin>(CALLER_ID_CHANNEL, {
  web: () => new CallerIdWeb(),
});

function numberOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const number: unknown = Reflect.get(answer, 'number');
  if (typeof number !== 'string') return null;
  const trimmed = number.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Every failure counts as no caller, a missing native side included: the desk then simply fills
 * nothing in.
 */
export class DeviceCallerIdSource implements CallerIdSource {
  private readonly _bridge: CallerIdPlugin;

  constructor(bridge: CallerIdPlugin = CallerIdBridge) {
    this._bridge = bridge;
  }

  async prepare(): Promise<void> {
    try {
      await this._bridge.prepare();
    } catch {
      // Without a native side there is nothing to prepare.
    }
  }

  async currentCaller(): Promise<string | null> {
    try {
      return numberOf(await this._bridge.currentCaller());
    } catch {
      return null;
    }
  }

  async markUsed(): Promise<void> {
    try {
      await this._bridge.markUsed();
    } catch {
      // Without a native side there is nothing to mark.
    }
  }
}

export const callerIdProvider = provider<CallerIdSource>(() => new DeviceCallerIdSource(), {
  name: 'callerIdProvider',
});
