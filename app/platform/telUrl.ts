/**
 * The "tel:" address of a number as stored: no digit or separator is changed, only what a URL
 * cannot carry as it is (spaces, "#", "?", ...) is percent-encoded; "+" stays literal.
 */
export function telUrl(number: string): string {
  return `tel:${encodeURIComponent(number).replace(/%2B/gi, '+')}`;
}

/** How handing a number to the dialer ended. */
export type DialOutcome = 'opened' | 'unsupported' | 'failed';

/** Props that turn a pressable into a real link where the platform has links (the web). */
export interface LinkProps {
  href?: string;
}
