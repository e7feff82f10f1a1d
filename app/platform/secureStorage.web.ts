import type { SecretStorage } from './secureStorage';

export type { SecretStorage } from './secureStorage';

// The browser has no keychain: keep secrets for the tab's session only, never in
// localStorage, so they do not outlive the browsing session on a shared machine.
function store(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecretStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(key);
  },
};
