/**
 * The one console gate of the app. It takes a context and plain details only:
 * error objects carry request headers and bodies (tokens, protocol codes), so
 * callers pass a status and a message, and anything that looks like a token is
 * masked on the way out.
 */
export type LogDetail = string | number | boolean | null | undefined;

const TOKEN_IN_URL = /([?&]token=)[^&\s]*/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;

export function redact(text: string): string {
  return text.replace(TOKEN_IN_URL, '$1***').replace(BEARER, '$1***');
}

function line(context: string, details: Record<string, LogDetail>): string {
  const parts = Object.entries(details)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${redact(String(value))}`);
  const head = redact(context);
  return parts.length > 0 ? `${head}: ${parts.join(' ')}` : head;
}

export function logWarning(context: string, details: Record<string, LogDetail> = {}): void {
  console.warn(line(context, details));
}

export function logInfo(context: string, details: Record<string, LogDetail> = {}): void {
  console.log(line(context, details));
}
