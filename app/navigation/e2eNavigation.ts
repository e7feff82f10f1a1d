/** Phone builds never expose navigation. */
export function exposeNavigationForTests(): void {}
