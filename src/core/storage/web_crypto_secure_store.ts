// The browser's encrypted store: each value sealed with AES-GCM under one key that Web Crypto
// made non-extractable, so neither the key nor a clear value can be read out of storage.
import type { SecureStore } from './secure_store';

/** A value as it is kept: the nonce and the AES-GCM output (cipher text and tag). */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

/** Where the key and the sealed values are kept (IndexedDB in a browser; memory in tests). */
export interface SecretVault {
  /** The stored key, or null when none was ever kept. */
  key(): Promise<CryptoKey | null>;
  /** Keeps `candidate` unless a key is already stored, and gives the key that is stored. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  sealed(name: string): Promise<SealedValue | null>;
  putSealed(name: string, value: SealedValue): Promise<void>;
  removeSealed(name: string): Promise<void>;
}

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

export class WebCryptoSecureStore implements SecureStore {
  private readonly _vault: SecretVault;
  private readonly _subtle: SubtleCrypto;
  private _key: Promise<CryptoKey> | null = null;

  constructor(vault: SecretVault, subtle: SubtleCrypto = crypto.subtle) {
    this._vault = vault;
    this._subtle = subtle;
  }

  async read(name: string): Promise<string | null> {
    const sealed = await this._vault.sealed(name);
    if (sealed === null) return null;
    const key = await this._cryptoKey();
    const clear = await this._subtle.decrypt(
      { name: ALGORITHM, iv: sealed.iv, additionalData: nameBytes(name) },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(clear);
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this._cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this._subtle.encrypt(
      // The name is bound in, so a sealed value copied under another name does not open.
      { name: ALGORITHM, iv, additionalData: nameBytes(name) },
      key,
      new TextEncoder().encode(value),
    );
    await this._vault.putSealed(name, { iv, data: new Uint8Array(data) });
  }

  remove(name: string): Promise<void> {
    return this._vault.removeSealed(name);
  }

  /**
   * One key per installation. Overlapping first uses share one attempt, and the vault keeps the
   * first key stored, so a second tab making its own at the same moment ends up with the same.
   */
  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrMakeKey().catch((error: unknown) => {
      this._key = null;
      throw error;
    });
    return this._key;
  }

  private async _loadOrMakeKey(): Promise<CryptoKey> {
    const stored = await this._vault.key();
    if (stored !== null) return stored;
    const fresh = await this._subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this._vault.keepKey(fresh);
  }
}

function nameBytes(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}
