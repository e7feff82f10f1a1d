/** Phone builds carry no way to make a screen throw. */
export function TestCrashProbe(_props: { route: string }): null {
  return null;
}

export function disarmTestCrash(_route: string): void {}
