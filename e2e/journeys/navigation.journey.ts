import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'the app opens at the loading screen and moves on to the welcome screen after about 500 ms',
    async run({ page, url }) {
      await page.goto(url);
      const loading = page.getByTestId('Loading.screen');
      await loading.waitFor({ timeout: 15000 });
      const shown = Date.now();
      await page.getByText('澄和智慧物业').first().waitFor({ timeout: 1000 });
      await page.getByTestId('Walkthrough.screen').waitFor({ timeout: 5000 });
      const waited = Date.now() - shown;
      // The loading screen is drawn a little before playwright sees it; allow for that and a slow frame.
      if (waited < 300 || waited > 2500) throw new Error(`the welcome screen came after ${waited} ms`);
      // It took the loading screen's place: nothing is left to go back to.
      await loading.waitFor({ state: 'detached', timeout: 2000 });
    },
  },
];

export default journeys;
