export type BreadcrumbLevel = 'info' | 'warning' | 'error';
export type ExceptionLevel = 'fatal' | 'error' | 'warning' | 'info';

export interface Breadcrumb {
  message: string;
  category?: string;
  data?: Record<string, unknown>;
  level?: BreadcrumbLevel;
}

export interface ExceptionContext {
  level?: ExceptionLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export function logBreadcrumb(_breadcrumb: Breadcrumb): void {}

export function reportException(_error: unknown, _context?: ExceptionContext): string | undefined {
  return undefined;
}

export function getLastEventId(): string | undefined {
  return undefined;
}

export function logError(_error: unknown, _context?: ExceptionContext): void {}
