// What went wrong on a page during a test: thrown errors and console errors, with where they came from.
import type { Page } from '@playwright/test';

/** Collects the page's errors and console errors into the list. */
export function pageErrors(page: Page, errors: string[] = []): string[] {
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  return errors;
}
