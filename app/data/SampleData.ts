/*
 * Builds lists of made-up travel records once, when the module first loads, with no randomness, so
 * a given position holds the same record on each run. In the generated lists `ids` fixes how many
 * records there are, `map` supplies the position `i`, `cycle` picks texts and numbers by that
 * position, and `picture` looks up an image under a key built from it. Importers receive the same
 * arrays and objects, so a change made to a record in one place shows everywhere. Constants that
 * other lists refer to, such as the service lists and `UserData`, have to stay above their users,
 * because they are read during loading.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../config';

/**
 * Fixed sample records for the template screens. Picture fields name image-table keys; the table
 * ships none of them, so those fields are absent and the screens draw no picture.
 */
type Picture = ImageSourcePropType | undefined;

/**
 * Widening the table to string keys lets keys put together at run time, such as `trip3`, be looked
 * up; the `undefined` in the value type keeps callers aware that a key may be missing.
 */
const pictures: Readonly<Record<string, Picture>> = Images;
/**
 * A missing key gives `undefined` instead of throwing. The lookup happens while the lists are
 * being built, so an image added to the table afterwards does not reach records that already
 * exist.
 */
const picture = (key: string): Picture => pictures[key];

/**
 * `id` is optional because the tour services carry none while the hotel and car services do; code
 * that handles all of them cannot count on it as a list key.
 */
export interface Service {
  id?: string;
  icon: string;
  name: string;
}

/**
 * Ids are strings, and `from` shifts only their numbering: `ids(3)` gives '1', '2', '3', while
 * `ids(3, 0)` gives '0', '1', '2'. The `i` that `map` passes still starts at 0 in both cases.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, i) => String(i + from));
/**
 * Wraps round when the position passes the end of the list: with three entries, position 4 gives 4
 * % 3 = 1, the second entry. The list must not be empty, since a remainder by zero is NaN and the
 * result would be `undefined` despite the return type.
 */
const cycle = <T,>(list: readonly T[], i: number): T => list[i % list.length];

/**
 * The lists here have four entries for four records, so entries at the same place form one
 * booking: position 1 runs from 03 Jul to 05 Jul at $219,00. Reordering one list alone would mix
 * up the bookings.
 */
export const BookingHistoryData = ids(4).map((id, i) => ({
  id,
  name: 'Harbour View Hotel',
  checkIn: cycle(['12 Jun', '03 Jul', '21 Aug', '09 Sep'], i),
  checkOut: cycle(['15 Jun', '05 Jul', '25 Aug', '12 Sep'], i),
  total: cycle(['3 Days 2 Nights', '2 Days 1 Night', '4 Days 3 Nights', '3 Days 2 Nights'], i),
  price: cycle(['$399,00', '$219,00', '$540,00', '$399,00'], i),
}));

/**
 * Only the first entry has `checked`; on the others it reads as `undefined`, so test it for
 * truthiness rather than comparing it with `false`.
 */
export const LanguageData = [
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Chinese' },
  { id: '3', language: 'French' },
  { id: '4', language: 'German' },
];

export const CouponsData = [
  { id: '1', name: 'Northwind Travel', code: 'NW-2020-SUMMER', description: 'Ten percent off any booking', valid: 'Jun 01 - Aug 31', remain: '12 days' },
  { id: '2', name: 'Bluebird Stays', code: 'BB-50-OFF', description: 'Fifty dollars off two nights', valid: 'Jul 01 - Sep 30', remain: '30 days' },
  { id: '3', name: 'Greenway Tours', code: 'GW-TOUR-15', description: 'Fifteen percent off guided tours', valid: 'Aug 01 - Oct 31', remain: '45 days' },
];

export const CurrencyData = [
  { id: '1', currency: 'USD', checked: true },
  { id: '2', currency: 'EUR', checked: false },
  { id: '3', currency: 'JPY', checked: false },
];

/**
 * Picture keys count from 1 while `i` counts from 0, hence `i + 1`: the five records ask for
 * `trip1` to `trip5`.
 */
export const PromotionData = ids(5).map((id, i) => ({
  id,
  image: picture(`trip${i + 1}`),
  title1: 'Best Deals',
  title2: cycle(['Lakeside', 'Old Town', 'Riverbank', 'Hill Park', 'Seafront'], i),
}));

const TOUR_SERVICES: readonly Service[] = [
  { icon: 'wifi', name: 'Wifi' },
  { icon: 'coffee', name: 'Coffee' },
  { icon: 'bath', name: 'Bath' },
  { icon: 'car', name: 'Car' },
];

/**
 * Thirteen records share nine picture keys, so the tenth (i = 9) returns to `trip1` and the last
 * (i = 12) uses `trip4`. Names repeat every five records and locations every four, so no name and
 * location pair occurs twice here. The three-entry lists move in step: a $259,00 tour always lasts
 * 3 days and is rated 4. All tours hold the same `services` array.
 */
export const TourData = ids(13).map((id, i) => ({
  id,
  image: picture(`trip${(i % 9) + 1}`),
  name: cycle(['Coastal Walk', 'Mountain Trail', 'City Lights', 'Island Hop', 'River Cruise'], i),
  location: cycle(['Lakeside', 'Old Town', 'Riverbank', 'Hill Park'], i),
  travelTime: cycle(['5 Days 4 Nights', '3 Days 2 Nights', '7 Days 6 Nights'], i),
  startTime: cycle(['July 18th 2020', 'August 2nd 2020', 'September 9th 2020'], i),
  price: cycle(['$399,00', '$259,00', '$689,00'], i),
  rate: cycle([4.5, 4, 5], i),
  rateCount: cycle(['85 of 100', '45 of 60', '120 of 150'], i),
  numReviews: cycle([120, 64, 210], i),
  author: { image: picture(`profile${(i % 5) + 1}`), point: cycle(['9.5', '8.8', '9.1'], i), name: 'By Sam Carter' },
  services: TOUR_SERVICES,
}));

const HOTEL_SERVICES: readonly Service[] = [
  { id: '1', icon: 'wifi', name: 'Free Wifi' },
  { id: '2', icon: 'coffee', name: 'Breakfast' },
  { id: '3', icon: 'bath', name: 'Bath' },
  { id: '4', icon: 'car', name: 'Parking' },
  { id: '5', icon: 'paw', name: 'Pets' },
  { id: '6', icon: 'bus', name: 'Shuttle' },
];

/**
 * Name, location and price each have four entries, so a hotel keeps its address and price whenever
 * it recurs. Availability and ratings turn every three records, which varies the repeats:
 * positions 0 and 4 are both Harbour View Hotel at $399, but position 4 takes 4 % 3 = 1, 'Two
 * rooms left'. Position 12 matches position 0 again except for its id and its picture key, `room5`
 * instead of `room1`.
 */
export const HotelData = ids(16).map((id, i) => ({
  id,
  image: picture(`room${(i % 8) + 1}`),
  name: cycle(['Harbour View Hotel', 'Garden Inn', 'Maple Lodge', 'Seaside Resort'], i),
  location: cycle(['12 Harbour Road', '8 Garden Street', '41 Maple Avenue', '3 Beach Lane'], i),
  price: cycle(['$399', '$219', '$150', '$520'], i),
  available: cycle(['Hurry Up! This is your last room!', 'Two rooms left', 'Available'], i),
  rate: cycle([4, 4.5, 5], i),
  rateStatus: cycle(['Very Good', 'Excellent', 'Superb'], i),
  rateCount: cycle(['85 of 100', '90 of 100', '98 of 100'], i),
  numReviews: cycle([85, 140, 230], i),
  services: HOTEL_SERVICES,
}));

/**
 * Here `ids` only sets the number of records; its strings are dropped and the four users carry the
 * same fixed handle as `id`. Picture keys start one higher than elsewhere, running from `profile2`
 * to `profile5`. The `performance` array is created inside the callback, so each user has its own.
 */
export const UserData = ids(4).map((_, i) => ({
  id: '@samcarter',
  image: picture(`profile${i + 2}`),
  name: cycle(['Sam Carter', 'Alex Morgan', 'Jamie Lee', 'Chris Dalton'], i),
  major: cycle(['Software Engineer', 'Designer', 'Teacher', 'Photographer'], i),
  email: 'sample@example.com',
  address: cycle(['12 Harbour Road', '8 Garden Street', '41 Maple Avenue', '3 Beach Lane'], i),
  point: '9.5',
  about: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore.',
  performance: [
    { value: '97.01%', title: 'Progress' },
    { value: '999', title: 'Followers' },
    { value: '120k', title: 'Views' },
  ],
}));

/**
 * Ids start at '0' here. Positions 0 and 3 repeat the same sender, text and date, but their
 * picture keys differ, `profile1` and `profile4`; the sixth message wraps back to `profile1`.
 */
export const MessagesData = ids(6, 0).map((id, i) => ({
  id,
  user: cycle(['Sam Carter', 'Alex Morgan', 'Jamie Lee'], i),
  message: cycle(['See you at the lobby at nine.', 'The booking is confirmed.', 'Thanks for the photos!'], i),
  image: picture(`profile${(i % 5) + 1}`),
  date: cycle(['Dec 11, 2018', 'Jan 03, 2019', 'Feb 14, 2019'], i),
}));

/**
 * Ids run from '0' to '3' while the picture keys run from `avata1` to `avata4`, so an id cannot be
 * used to form the key.
 */
export const NotificationData = ids(4, 0).map((id, i) => ({
  id,
  title: cycle(['Sam Carter', 'Alex Morgan', 'Jamie Lee', 'Chris Dalton'], i),
  description: 'Your booking has been updated, tap to see the...',
  image: picture(`avata${i + 1}`),
  date: cycle(['Dec 11, 2018', 'Jan 03, 2019', 'Feb 14, 2019', 'Mar 22, 2019'], i),
}));

/**
 * `detail` has three entries for four posts, so the last post shows the first one's '5 hours ago |
 * 100k views'.
 */
export const PostData = ids(4).map((id, i) => ({
  id,
  image: picture(`trip${i + 1}`),
  title: cycle(['A Weekend by the Lake', 'Walking the Old Town', 'Riverbank Mornings', 'Hill Park at Dusk'], i),
  description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.',
  authorImage: picture(`profile${i + 1}`),
  name: cycle(['Sam Carter', 'Alex Morgan', 'Jamie Lee', 'Chris Dalton'], i),
  detail: cycle(['5 hours ago | 100k views', '1 day ago | 20k views', '2 days ago | 8k views'], i),
  date: cycle(['Jun 2020', 'Jul 2020', 'Aug 2020', 'Sep 2020'], i),
}));

export const PackageData = ids(4).map((id, i) => ({
  id,
  packageName: cycle(['Basic', 'Standard', 'Premium', 'Business'], i),
  price: cycle(['$9,00', '$19,00', '$39,00', '$99,00'], i),
  type: cycle(['Monthly', 'Monthly', 'Yearly', 'Yearly'], i),
  description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  services: [
    { name: 'Bookings', desc: 'Unlimited' },
    { name: 'Support', desc: 'Email' },
    { name: 'Storage', desc: '10 GB' },
    { name: 'Users', desc: 'Up to 5' },
  ],
}));

export const WorkProgressData = ids(3).map((id, i) => ({
  id,
  step: `Step ${i + 1}`,
  title: cycle(['Choose a trip', 'Book your room', 'Enjoy the stay'], i),
  description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.',
}));

export const HelpBlockData = {
  title: 'Need help?',
  description: 'Our service desk answers every day from nine to six.',
  phone: '+1 555 0100',
  email: 'help@example.com',
};

export const ReviewData = ids(2).map((id, i) => ({
  id,
  source: picture(`profile${i + 1}`),
  name: cycle(['Sam Carter', 'Alex Morgan'], i),
  rate: cycle([4, 5], i),
  date: cycle(['Jun 2020', 'Jul 2020'], i),
  title: cycle(['Lovely stay', 'Great location'], i),
  comment: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.',
}));

const CAR_SERVICES: readonly Service[] = [
  { id: '1', icon: 'users', name: '4 Seats' },
  { id: '2', icon: 'suitcase', name: '2 Bags' },
  { id: '3', icon: 'snowflake', name: 'Air Con' },
  { id: '4', icon: 'cogs', name: 'Auto' },
  { id: '5', icon: 'gas-pump', name: 'Petrol' },
];

/**
 * `title`, `name` and `price` turn every three records and `per` every two, so the same car comes
 * up with both units: Economy is `per_day` at position 0 and `per_month` at position 3. The full
 * combination repeats after six records, when the picture key has moved on from `car1` to `car2`.
 */
export const CarData = ids(9).map((id, i) => ({
  id,
  image: picture(`car${(i % 5) + 1}`),
  title: cycle(['Economy', 'Compact', 'SUV'], i),
  name: cycle(['City Hatch', 'Family Sedan', 'Trail Runner'], i),
  price: cycle(['$39,00', '$59,00', '$89,00'], i),
  per: cycle(['per_day', 'per_month'], i),
  rate: cycle([4, 4.5, 5], i),
  numReviews: cycle([36, 72, 104], i),
  services: CAR_SERVICES,
}));

export const FlightBrandData = [
  { id: '1', name: 'Northport', value: 'NPT', image: picture('airline1') },
  { id: '2', name: 'Eastfield', value: 'EFD', image: picture('airline2') },
  { id: '3', name: 'Southbay', value: 'SBY', image: picture('airline3') },
];

/**
 * `totalHour` is written by hand, not computed from the two hours, so change them together: 08:15
 * to 10:45 is the 2.5 at position 1. The brand list repeats its first name in fourth place because
 * the picture key wraps after three, which keeps Skyline Air on `airline1` both times.
 */
export const FlightData = ids(4).map((id, i) => ({
  id,
  from: { name: 'Northport', value: 'NPT', image: picture('airline1'), hour: cycle(['05:30', '08:15', '12:40', '18:05'], i) },
  to: { name: 'Southbay', value: 'SBY', image: picture('airline3'), hour: cycle(['07:30', '10:45', '15:10', '20:35'], i) },
  totalHour: cycle([2, 2.5, 2.5, 2.5], i),
  brand: cycle(['Skyline Air', 'Blue Wing', 'Sunrise Airways', 'Skyline Air'], i),
  image: picture(`airline${(i % 3) + 1}`),
  type: cycle(['Economy', 'Business'], i),
  price: cycle(['$399.99', '$259.50', '$689.00', '$149.90'], i),
  route: 'non_stop',
}));

/**
 * `brand` is a picture here, whereas in the flight and bus lists it is a text, so a component
 * cannot treat the field alike for all three.
 */
export const CruiseData = ids(4).map((id, i) => ({
  id,
  image: picture(`cruise${i + 1}`),
  brand: picture(`brand${i + 1}`),
  name: cycle(['Ocean Pearl', 'Sea Breeze', 'Northern Star', 'Coral Queen'], i),
  location: cycle(['Northport', 'Southbay', 'Eastfield', 'Westhaven'], i),
  price: cycle(['$799', '$1250', '$990', '$640'], i),
  saleOff: cycle(['25%', '', '10%', ''], i),
  available: cycle(['Hurry Up! This is your last cabin!', 'Cabins available'], i),
  rate: cycle([4, 4.5, 5, 4], i),
  rateStatus: cycle(['Very Good', 'Excellent', 'Superb', 'Very Good'], i),
  rateCount: cycle(['85 of 100', '90 of 100', '98 of 100', '80 of 100'], i),
  numReviews: cycle([85, 140, 230, 64], i),
  time: cycle(['July 18th 2020', 'August 2nd 2020', 'September 9th 2020', 'October 1st 2020'], i),
  itinerary: 'Northport, Southbay, Eastfield, Westhaven',
}));

/**
 * One fixed `totalHour` serves the four trips because each pair of hours lies 3.5 hours apart, as
 * 17:45 to 21:15 does; a new pair with another gap needs a value of its own.
 */
export const BusData = ids(4).map((id, i) => ({
  id,
  from: { name: 'Northport', value: 'NPT', hour: cycle(['06:00', '09:30', '13:00', '17:45'], i) },
  to: { name: 'Southbay', value: 'SBY', hour: cycle(['09:30', '13:00', '16:30', '21:15'], i) },
  totalHour: 3.5,
  brand: cycle(['Greenline Coaches', 'City Express'], i),
  type: cycle(['Standard', 'Sleeper'], i),
  price: cycle(['$19.99', '$24.50', '$19.99', '$29.00'], i),
  route: 'non_stop',
}));

/**
 * Status and ticket count agree by position: 'Sold out' stands with 0 tickets and 'Few left' with
 * 12. `liked` is true at positions 0 and 2.
 */
export const EventListData = ids(4, 0).map((id, i) => ({
  id,
  image: picture(`event${i + 1}`),
  title: cycle(['Harbour Music Night', 'Old Town Food Fair', 'Riverbank Run', 'Hill Park Cinema'], i),
  subtitle: cycle(['Live music', 'Street food', 'Charity run', 'Open-air film'], i),
  location: cycle(['Harbour Square', 'Old Town Hall', 'Riverbank Park', 'Hill Park'], i),
  tracking: cycle(['2.5 km', '1.2 km', '4.0 km', '3.1 km'], i),
  rate: cycle([4, 4.5, 5, 4], i),
  status: cycle(['Open', 'Sold out', 'Open', 'Few left'], i),
  price: cycle(['$25', '$10', '$15', '$8'], i),
  priceSale: cycle(['$20', '$8', '$12', '$6'], i),
  eventType: cycle(['Music', 'Food', 'Sport', 'Film'], i),
  time: cycle(['Thu, Oct 31, 9:00am', 'Sat, Nov 02, 11:00am', 'Sun, Nov 03, 8:00am', 'Fri, Nov 08, 7:30pm'], i),
  // One shared list, not a copy: every event lists the same sample users.
  user: UserData,
  numTicket: cycle([120, 0, 300, 12], i),
  liked: i % 2 === 0,
}));

/**
 * Taken from the data itself, so adding, removing or retyping a field in the sample records
 * changes these types and shows up at their users when types are checked.
 */
export type UserRecord = (typeof UserData)[number];
export type NotificationRecord = (typeof NotificationData)[number];
