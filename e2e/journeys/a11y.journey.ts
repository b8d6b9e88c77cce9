import type { Journey } from '../harness';
import { checkAccessibility } from '../a11y';
import { SAMPLE_USERS, signIn } from '../steps';
import { openVisit, WALK, watchRequests } from '../walk';

const OWNER = SAMPLE_USERS.owner;

const journeys: Journey[] = [
  {
    name: 'a11y: audit',
    timeout: 240000,
    async run({ page, url }) {
      await signIn(page, url, OWNER.phone, OWNER.password);
      const requests = watchRequests(page);
      const seen = new Map<string, string[]>();
      for (const visit of WALK) {
        await openVisit(page, visit);
        await requests.quiet();
        for (const v of await checkAccessibility(page)) {
          for (const n of v.nodes) {
            const k = `${v.id} ${n.html}`;
            if (!seen.has(k)) seen.set(k, []);
            seen.get(k)!.push(visit.route);
          }
        }
      }
      for (const [k, routes] of seen) console.log(`AUDIT ${k} @ ${routes.slice(0, 4).join(',')}${routes.length > 4 ? '…' + routes.length : ''}`);
    },
  },
];

export default journeys;
