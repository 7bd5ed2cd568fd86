/*
 * Records a CPU profile of sixteen letters typed into the search field of the articles tab, over
 * the app served without an edition directory. Onboarding is seeded before the page opens, and
 * sampling starts once the field has focus, so starting up and switching tabs stay out of the
 * profile.
 */
import { launch, seedOnboarded, servedApp } from './startup.bench';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os'; import path from 'node:path'; import { writeFileSync } from 'node:fs';
async function main() {
  const app = await servedApp(process.cwd(), undefined, 'prof');
  const s = await launch(await mkdtemp(path.join(os.tmpdir(), 'kavelo-prof-')));
  await seedOnboarded(s.page, app.url);
  await s.page.goto(app.url);
  await s.page.locator('[data-testid="home"]').waitFor();
  await s.page.getByRole('tab', { name: 'Makaleler', exact: true }).click();
  const popup = s.page.locator('[data-testid="firstTimeModal.continue"]');
  // A popup that does not show within 5 seconds is no failure: the rejection is swallowed and the
  // run goes on.
  await popup.waitFor({ timeout: 5000 }).then(() => popup.click(), () => undefined);
  await s.page.waitForTimeout(3000);
  const field = s.page.locator('[data-testid="articles"]').getByLabel('Arama metni');
  await field.click();
  await s.page.waitForTimeout(500);
  // The interval is in microseconds and has to be set before the profiler starts.
  await s.cdp.send('Profiler.enable'); await s.cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await s.cdp.send('Profiler.start');
  for (const l of 'beslenmebeslenme') { await s.page.keyboard.type(l); await s.page.waitForTimeout(50); }
  const { profile } = await s.cdp.send('Profiler.stop');
  writeFileSync('/tmp/wtq-chrome.cpuprofile', JSON.stringify(profile));
  await s.context.close(); await app.close(); process.exit(0);
}
main();
