/*
 * Sends the account operations to the server and turns each reply into a domain object or a text
 * to show. The device facts and the stored counter are read anew for each request that needs them,
 * so nothing is cached here. `login` is the only method that writes to storage, and it saves just
 * the counter id; storing the returned token is left to the caller. Errors from the client aren't
 * caught, and `loginScreenInfoProvider` builds on that when it replaces a failure with an empty
 * result.
 */
import type { ApiClient } from '../../../core/network/api_client';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import {
  copyJsonMap,
  isJsonMap,
  JsonReader,
  type JsonMap,
} from '../../../core/network/json_reader';
import type { DeviceTelemetry } from '../../../core/device/device_telemetry';
import type { SessionStorage } from '../../../core/storage/session_storage';
import { L10n } from '../../../l10n/generated/app_localizations';
import { AssignedCounter } from '../domain/assigned_counter';
import type { AuthRepository } from '../domain/auth_repository';
import { AuthSession, type SessionSettings } from '../domain/auth_session';
import { LoginScreenInfo } from '../domain/login_screen_info';
import { StaffUser } from '../domain/staff_user';

/** The settings maps a sign-in reply may carry, kept under their own keys. */
const SETTINGS_KEYS = ['app_settings', 'organization_data', 'system_settings'] as const;

export class RemoteAuthRepository implements AuthRepository {
  private readonly _api: ApiClient;
  private readonly _storage: SessionStorage;
  private readonly _telemetry: DeviceTelemetry;

  constructor(api: ApiClient, storage: SessionStorage, telemetry: DeviceTelemetry) {
    this._api = api;
    this._storage = storage;
    this._telemetry = telemetry;
  }

  async login(email: string, password: string): Promise<AuthSession> {
    const counterId = await this._storage.counterId();
    // Key order matters to the server's device record: credentials, counter, then the facts.
    const body: JsonMap = { email, password };
    // Without a stored counter the key is left out, not sent as null.
    if (counterId !== null) body['counter_id'] = counterId;
    // New keys are appended after the existing ones, which keeps the facts last.
    Object.assign(body, await this._telemetry.loginPayload());

    const data = (await this._api.post('/login', body)).data;
    const token = JsonReader.str(data, 'token', { or: ['access_token'] });
    // Also catches a token of blanks only. The check comes before the counter is saved, so a
    // refused reply leaves the stored counter as it was.
    if (token === '') {
      throw new ApiException(ApiErrorKind.server, L10n.current.authNoSessionToken);
    }

    const counterJson = JsonReader.objOrNull(data, 'counter_data', {
      or: ['counter', 'assigned_counter'],
    });
    const counter = counterJson === null ? null : AssignedCounter.fromJson(counterJson);
    // A counter without an id keeps the one stored before.
    if (counter !== null && counter.id !== '') await this._storage.saveCounterId(counter.id);

    const user = StaffUser.fromJson(JsonReader.obj(data, 'user_data', { or: ['user', 'staff'] }));
    const settings: Record<string, Readonly<JsonMap>> = {};
    for (const key of SETTINGS_KEYS) {
      const value = data[key];
      // A value that isn't a map is dropped without an error. The copy is frozen, so the reply
      // itself stays unfrozen; freezing covers the top level only.
      if (isJsonMap(value)) settings[key] = Object.freeze(copyJsonMap(value));
    }
    return new AuthSession({
      token,
      user,
      counter,
      settings: Object.freeze(settings) satisfies SessionSettings,
    });
  }

  async logout(): Promise<void> {
    await this._api.post('/logout', { device_uuid: await this._telemetry.deviceUuid() });
  }

  async ping(): Promise<void> {
    const body: JsonMap = { device_uuid: await this._telemetry.deviceUuid() };
    const counterId = await this._storage.counterId();
    if (counterId !== null) body['counter_id'] = counterId;
    // A ping carries the live facts such as network and battery, not the full set sent at sign-in.
    Object.assign(body, await this._telemetry.livePayload());
    await this._api.post('/device/ping', body);
  }

  async loginScreenInfo(): Promise<LoginScreenInfo> {
    return LoginScreenInfo.fromJson((await this._api.get('/login-screen')).data);
  }

  async requestPasswordReset(email: string): Promise<string> {
    const reply = await this._api.post('/forgot-password', { email: email.trim() });
    // Only a missing message brings in the local text; an empty one from the server would be
    // returned as it is.
    return reply.message ?? L10n.current.authResetLinkSent;
  }

  async resetPassword(email: string, password: string, code: string): Promise<string> {
    // Blanks around the code and e-mail are removed, but the password goes as typed, since blanks
    // may belong to it. The confirmation repeats the same value, so a typing mistake can't be
    // noticed here.
    const reply = await this._api.post('/reset-password', {
      token: code.trim(),
      email: email.trim(),
      password,
      password_confirmation: password,
    });
    return reply.message ?? L10n.current.authPasswordResetDone;
  }

  async changePassword(current: string, password: string): Promise<string> {
    const reply = await this._api.post('/profile/change-password', {
      current_password: current,
      password,
      password_confirmation: password,
    });
    return reply.message ?? L10n.current.authPasswordChanged;
  }
}
