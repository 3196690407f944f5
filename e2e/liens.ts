import type { Page } from '@playwright/test';

/** Notes the links that the app hands over, on a phone where no application takes those that begin with `refuses`. */
export async function observerLiens(page: Page, refuses?: string) {
  const liens = await page.evaluateHandle((prefixe) => {
    const demandes: string[] = [];
    window.open = (url) => {
      demandes.push(String(url));
      return prefixe && String(url).startsWith(prefixe) ? null : ({} as Window);
    };
    return demandes;
  }, refuses);
  return () => liens.jsonValue();
}
