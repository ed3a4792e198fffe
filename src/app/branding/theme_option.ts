import { isJsonMap, JsonReader, type JsonMap } from '../../core/network/json_reader';
import type { Color } from '../../core/utils/color';
import { valueClass } from '../../core/utils/value_class';
import { parseHexColor, toStoredHexColor } from './hex_color';
import { ThemePresets } from './theme_presets';

interface ThemeOptionFields {
  readonly id: string;
  readonly name: string;
  readonly previewBg: Color;
  readonly previewSurface?: Color | null;
  readonly description?: string | null;
  readonly category?: string | null;
}

/** A theme the server offers for choosing (or one of the built-in presets). */
export class ThemeOption extends valueClass<ThemeOptionFields>({
  previewSurface: null,
  description: null,
  category: null,
}) {
  /** An option from the server's map; null without an id or a usable preview colour. */
  static fromJson(json: unknown): ThemeOption | null {
    if (!isJsonMap(json)) return null;
    const read = JsonReader.of(json);
    const id = read.strOrNull('id', { or: ['key'] });
    const previewBg = parseHexColor(read.pick(['preview_bg', 'primary_color']));
    if (id === null || previewBg === null) return null;
    return new ThemeOption({
      id,
      name: read.strOrNull('name') ?? ThemePresets.label(id),
      previewBg,
      previewSurface: parseHexColor(read.pick(['preview_surface'])),
      description: read.strOrNull('description'),
      category: read.strOrNull('category'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      preview_bg: toStoredHexColor(this.previewBg),
    };
    if (this.previewSurface) json['preview_surface'] = toStoredHexColor(this.previewSurface);
    if (this.description !== null) json['description'] = this.description;
    if (this.category !== null) json['category'] = this.category;
    return json;
  }

  /** The option with exactly this id (case matters), among `options` and then the presets. */
  static find(options: readonly ThemeOption[], id: string | null | undefined): ThemeOption | null {
    if (id === null || id === undefined) return null;
    return (
      options.find((option) => option.id === id) ??
      ThemeOption.presets().find((option) => option.id === id) ??
      null
    );
  }

  /** A new list with one option per preset theme, in preset order. */
  static presets(): ThemeOption[] {
    return ThemePresets.entries.map(
      ([id, previewBg]) => new ThemeOption({ id, name: ThemePresets.label(id), previewBg }),
    );
  }
}
