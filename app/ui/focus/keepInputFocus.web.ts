/**
 * A mouse press moves the browser's focus when the button goes down, long before the click: the
 * field beside a touchable would lose its focus (and a search bar its focused layout, moving the
 * touchable away from under the pointer) while the button is held. Refusing the press's default
 * keeps the focus in the field; the touchable's own press handling is left alone.
 */
export const KEEP_INPUT_FOCUS: Record<string, unknown> = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
