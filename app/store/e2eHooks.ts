import type { Store } from 'redux';

/** Phone builds never expose the store. */
export function exposeStoreForTests(_store: Store): void {}
