import type { SecretStorage } from '../platform/secureStorage';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Decides which fields of a persisted slice are secrets. It gets the slice as
 * redux-persist serialises it: each field's value as its own JSON text.
 */
export type SecretSelector = (fields: Record<string, string>) => string[];

const secretKey = (key: string, field: string): string =>
  `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.${field}`;

const SECRET_INDEX = 'secrets';

/**
 * A storage engine for redux-persist that writes a slice to plain key-value
 * storage with its secret fields taken out, and keeps those in the secret store.
 * Reading merges them back, so the slice restores whole.
 */
export function createSecretSplittingStorage(
  plain: KeyValueStorage,
  secret: SecretStorage,
  selectSecrets: SecretSelector,
): KeyValueStorage {
  async function writeSecrets(key: string, secrets: Record<string, string>): Promise<void> {
    const previous = await readIndex(key);
    await Promise.all(
      previous.filter((f) => !(f in secrets)).map((f) => secret.removeItem(secretKey(key, f))),
    );
    await Promise.all(
      Object.entries(secrets).map(([field, value]) => secret.setItem(secretKey(key, field), value)),
    );
    await secret.setItem(secretKey(key, SECRET_INDEX), JSON.stringify(Object.keys(secrets)));
  }

  async function readIndex(key: string): Promise<string[]> {
    const raw = await secret.getItem(secretKey(key, SECRET_INDEX));
    if (!raw) return [];
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) ? list.filter((f): f is string => typeof f === 'string') : [];
    } catch {
      return [];
    }
  }

  return {
    async setItem(key, value) {
      let fields: Record<string, string>;
      try {
        fields = JSON.parse(value) as Record<string, string>;
      } catch {
        await plain.setItem(key, value);
        return;
      }
      const secrets: Record<string, string> = {};
      const rest: Record<string, string> = { ...fields };
      for (const field of selectSecrets(fields)) {
        if (field in rest) {
          secrets[field] = rest[field];
          rest[field] = 'null';
        }
      }
      // Secrets first: a crash between the two writes must not leave a slice
      // whose plain copy names a session that the secret store lacks.
      await writeSecrets(key, secrets);
      await plain.setItem(key, JSON.stringify(rest));
    },
    async getItem(key) {
      const raw = await plain.getItem(key);
      if (raw === null) return null;
      let fields: Record<string, string>;
      try {
        fields = JSON.parse(raw) as Record<string, string>;
      } catch {
        return raw;
      }
      for (const field of await readIndex(key)) {
        const value = await secret.getItem(secretKey(key, field));
        if (value !== null) fields[field] = value;
      }
      return JSON.stringify(fields);
    },
    async removeItem(key) {
      const fields = await readIndex(key);
      await Promise.all(fields.map((f) => secret.removeItem(secretKey(key, f))));
      await secret.removeItem(secretKey(key, SECRET_INDEX));
      await plain.removeItem(key);
    },
  };
}

/** The session token, and a protocol user's code (its user name is its password). */
export const applicationSecrets: SecretSelector = (fields) => {
  const secrets = ['token'];
  if (fields.userType === '"ROBBERY"') secrets.push('userUsername');
  return secrets;
};
