/**
 * Where the server puts the brand settings: replies nest them in sub-maps, and name each one by
 * one of several keys (the "counter_app_" key of the counter app's own settings, or the generic
 * key the server's other clients share; the keys of each setting are declared with its field).
 */
import { isJsonMap, JsonReader, type JsonMap } from '../../core/network/json_reader';

/** The sub-maps whose entries are lifted to the top, in this order (a later one wins). */
const NESTED = [
  'organization_data',
  'system_settings',
  'app_settings',
  'business',
  'app',
  'theme',
  'branding',
] as const;

/**
 * One flat map of a reply's settings: the entries of its known sub-maps, then its own top-level
 * entries over them. Only one level is lifted; the sub-maps stay as entries too.
 */
export function flattenBrandJson(json: unknown): JsonMap {
  if (!isJsonMap(json)) return {};
  // Spreads define the entries; Object.assign would run the "__proto__" setter of a reply's key.
  let flat: JsonMap = {};
  for (const key of NESTED) {
    const nested = Object.hasOwn(json, key) ? json[key] : undefined;
    if (isJsonMap(nested)) flat = { ...flat, ...nested };
  }
  return { ...flat, ...json };
}

/**
 * The sign-in page's data with its "counter_app_logo" taken as the logo for light backgrounds:
 * that page shows the logo on a light page, so it must not replace the logo of the coloured header.
 * A dark logo of the page's own wins over it.
 */
export function loginScreenBranding(data: JsonMap): JsonMap {
  const logo = JsonReader.pick(data, ['counter_app_logo']);
  if (logo === null) return data;
  const { counter_app_logo: _dropped, ...rest } = data;
  return {
    ...rest,
    counter_app_dark_logo: JsonReader.pick(data, ['counter_app_dark_logo']) ?? logo,
  };
}
