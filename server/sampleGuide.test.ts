import { sampleGuide } from './sampleGuide';
import { postOwnerApi, withFakeServer } from './testing';

const server = withFakeServer();
const post = (endpoint: string, params: Record<string, unknown>) => postOwnerApi(server().url, endpoint, params);

const BINDING = /building (\S+), unit (\S+), room (\S+), phone (\d+), ID (\w+)/;

test('the first owner is shown with two dwellings of different user types, one reaching "充电费"', () => {
  const lines = sampleGuide(server().db);
  const first = lines.findIndex((l) => l.includes('13800000001'));
  expect(lines[first]).toContain('2 dwellings');
  expect(lines[first + 1]).toMatch(/^ {4}1-1-101 \(1号楼, 业主, the default\): \d+ unpaid bills/);
  expect(lines[first + 2]).toMatch(/^ {4}2-1-101 \(2号楼, 商业业主\): .*"充电费"/);
});

test('every binding the guide offers is accepted by the binding endpoint', async () => {
  const offers = sampleGuide(server().db).filter((l) => BINDING.test(l));
  expect(offers).toHaveLength(2);
  for (const offer of offers) {
    const [, buildingName, unitName, houseName, phoneNumber, identityNumber] = BINDING.exec(offer) ?? [];
    const answer = await post('domicileAdd', { userId: 2, buildingName, unitName, houseName, phoneNumber, identityNumber });
    expect([offer, answer.msg]).toEqual([offer, '1']);
  }
  expect(((await post('domicileList', { userId: 2 })).data as unknown[]).length).toBe(2);
});
