import { redact } from './log';

// A URL's query may carry a token, a protocol code or a search: none of it goes into a report.
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#'"]*)[?#][^\s'")]*/gi;

/** A report's text: tokens masked and the query of every URL cut off. */
export function cleanReportText(text: string): string {
  return redact(text.replace(URL_QUERY, '$1'));
}

export interface CrashFacts {
  name: string;
  message: string;
  stack: string | undefined;
}

/** What a crash report may say of an exception: its kind, message and stack, cleaned. */
export function crashFacts(error: unknown): CrashFacts {
  if (error instanceof Error) {
    return {
      name: error.name || 'Error',
      message: cleanReportText(error.message),
      stack: error.stack ? cleanReportText(error.stack) : undefined,
    };
  }
  return { name: 'Error', message: cleanReportText(String(error)), stack: undefined };
}
