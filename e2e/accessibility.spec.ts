// What a screen reader finds on the first screens, in both languages: axe-core's critical and
// serious findings. Colour contrast is left out: the screens keep their designed colours.
import { expect, test } from '@playwright/test';

import type { RouteName } from '../src/app/navigationTypes';

interface Finding {
  id: string;
  impact: string | null;
  nodes: { html: string }[];
}

const routes: RouteName[] = ['Login', 'Register', 'Home', 'Agenda'];

// The app page's content policy forbids inline scripts, and axe-core is injected as one.
test.use({ bypassCSP: true });

for (const lang of ['en', 'ar'] as const) {
  for (const route of routes) {
    test(`${lang}: ${route} has no critical or serious finding`, async ({ page }) => {
      await page.addInitScript((lang) => {
        window.__VELORA_E2E__ = true;
        localStorage.setItem('LANG', lang);
        if (lang === 'ar') localStorage.setItem('velora24.forcedRTL', '1');
      }, lang);
      await page.goto('/');
      await expect
        .poll(() => page.evaluate((name) => window.veloraE2e?.open([name]) ?? false, route))
        .toBe(true);
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      // The lists and pictures of the screen are in before the scan.
      if (route === 'Home') await expect(page.getByTestId('sponsor-logo').first()).toBeAttached();
      if (route === 'Agenda') await expect(page.getByTestId(/^agenda-day-/).first()).toBeAttached();
      if (route === 'Register') await expect(page.getByTestId('register-jobTitle-1')).toBeVisible();
      await page.addScriptTag({ path: require.resolve('axe-core') });
      const findings = await page.evaluate(async () => {
        const axe = (
          window as unknown as {
            axe: { run: (ctx: Document) => Promise<{ violations: Finding[] }> };
          }
        ).axe;
        const { violations } = await axe.run(document);
        return violations.map(({ id, impact, nodes }) => ({
          id,
          impact,
          nodes: nodes.slice(0, 3).map((node) => ({ html: node.html.slice(0, 160) })),
        }));
      });
      const blocking = findings.filter(
        (finding) =>
          (finding.impact === 'critical' || finding.impact === 'serious') &&
          finding.id !== 'color-contrast',
      );
      expect(blocking).toEqual([]);
    });
  }
}
