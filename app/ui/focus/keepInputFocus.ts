/**
 * Props for a touchable beside a text field that must not take the focus from the field when
 * pressed. On phones a tap elsewhere leaves the focus where it is, so nothing is needed.
 */
export const KEEP_INPUT_FOCUS: Record<string, unknown> = {};
