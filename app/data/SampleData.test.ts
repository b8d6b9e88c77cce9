import * as SampleData from './SampleData';

const { EventListData, NotificationData, UserData } = SampleData;
const exported: Record<string, unknown> = { ...SampleData };

const PICTURE_FIELDS = ['image', 'authorImage', 'source', 'brand'];

/** Every picture field anywhere in a record, nested records included ("brand" is a picture only in cruises). */
function pictureValues(value: unknown, inCruise: boolean, out: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach((item) => pictureValues(item, inCruise, out));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (PICTURE_FIELDS.includes(key) && (key !== 'brand' || inCruise)) out.push(field);
      else if (typeof field === 'object') pictureValues(field, inCruise, out);
    }
  }
  return out;
}

describe('SampleData', () => {
  it.each([
    ['BookingHistoryData', 4, '1'],
    ['LanguageData', 4, '1'],
    ['CouponsData', 3, '1'],
    ['CurrencyData', 3, '1'],
    ['PromotionData', 5, '1'],
    ['TourData', 13, '1'],
    ['HotelData', 16, '1'],
    ['MessagesData', 6, '0'],
    ['NotificationData', 4, '0'],
    ['PostData', 4, '1'],
    ['PackageData', 4, '1'],
    ['WorkProgressData', 3, '1'],
    ['ReviewData', 2, '1'],
    ['CarData', 9, '1'],
    ['FlightBrandData', 3, '1'],
    ['FlightData', 4, '1'],
    ['CruiseData', 4, '1'],
    ['BusData', 4, '1'],
    ['EventListData', 4, '0'],
  ] as const)('%s has %i records with ids counting from "%s"', (name, count, first) => {
    const list = exported[name] as readonly { id: string }[];
    expect(list).toHaveLength(count);
    expect(list.map((record) => record.id)).toEqual(Array.from({ length: count }, (_, i) => String(i + Number(first))));
  });

  it('gives the profile badge "9.5" on every user, who all share one handle', () => {
    expect(UserData).toHaveLength(4);
    expect(new Set(UserData.map((user) => user.point))).toEqual(new Set(['9.5']));
    expect(new Set(UserData.map((user) => user.id)).size).toBe(1);
  });

  it('lists the notifications "0" to "3" with their fields', () => {
    expect(NotificationData.map((n) => n.id)).toEqual(['0', '1', '2', '3']);
    for (const n of NotificationData) expect(n).toEqual(expect.objectContaining({ title: expect.any(String), date: expect.any(String) }));
  });

  it('shares the very user list with every event', () => {
    for (const event of EventListData) expect(event.user).toBe(UserData);
  });

  it('has no picture in any field, as the image table holds none of their keys', () => {
    const all = Object.entries(exported).flatMap(([name, data]) => pictureValues(data, name === 'CruiseData'));
    expect(all.length).toBeGreaterThan(50);
    expect(all.every((value) => value === undefined)).toBe(true);
  });
});
