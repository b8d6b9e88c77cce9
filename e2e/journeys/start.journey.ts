import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'the built app opens from the fake server and shows its name',
    async run({ page, url }) {
      await page.goto(url);
      await page.getByText('澄和智慧物业').first().waitFor({ timeout: 15000 });
    },
  },
];

export default journeys;
