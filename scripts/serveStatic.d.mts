/**
 * Describes a running static server by its base address and awaitable shutdown.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function serveStatic(
  root: string,
  options?: { host?: string; port?: number; replacements?: Record<string, string> },
): Promise<StaticServer>;
