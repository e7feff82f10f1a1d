/**
 * The "tel:" address of a number as stored: no digit or separator is changed, only what a URL
 * cannot carry as it is (spaces, "#", "?", ...) is percent-encoded; "+" stays literal.
 */
export function telUrl(number: string): string {
  return `tel:${encodeURIComponent(number).replace(/%2B/gi, '+')}`;
}

/**
 * How handing a number to the dialer ended: 'opened' when the system says the dialer took it,
 * 'handed-over' when the number went to the system without a word back (a browser), so whether
 * a call starts is not known.
 */
export type DialOutcome = 'opened' | 'handed-over' | 'unsupported' | 'failed';

/** Props that turn a pressable into a real link where the platform has links (the web). */
export interface LinkProps {
  href?: string;
}
