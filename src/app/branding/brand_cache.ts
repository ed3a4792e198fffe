// The on-device copy of the brand, so that the first frame of the next start already wears it.
import { Preferences } from '@capacitor/preferences';
import { isJsonMap, type JsonMap } from '../../core/network/json_reader';
import type { PreferencesHandle } from '../../core/storage/device_session_storage';

export interface BrandCache {
  /** The cached brand map, or null when there is none or it cannot be read. */
  read(): Promise<JsonMap | null>;
  /** Replaces the cached map; never fails. */
  write(json: Readonly<JsonMap>): Promise<void>;
}

/** The brand's cached form as JSON text in the preferences store. */
export class PreferencesBrandCache implements BrandCache {
  static readonly key = 'queue_counter.brand_config';

  private readonly _prefs: PreferencesHandle;

  constructor(prefs: PreferencesHandle = Preferences) {
    this._prefs = prefs;
  }

  async read(): Promise<JsonMap | null> {
    try {
      const { value } = await this._prefs.get({ key: PreferencesBrandCache.key });
      if (value === null) return null;
      const decoded: unknown = JSON.parse(value);
      // A list or a number under the key is no brand: the run starts from the default one.
      return isJsonMap(decoded) ? decoded : null;
    } catch {
      // An unreadable store or text counts as no cache; the server's brand follows soon.
      return null;
    }
  }

  async write(json: Readonly<JsonMap>): Promise<void> {
    try {
      await this._prefs.set({ key: PreferencesBrandCache.key, value: JSON.stringify(json) });
    } catch {
      // The brand in memory is still right; only the next start's first frame is older.
    }
  }
}
