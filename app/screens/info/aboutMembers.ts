import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../config';

type Picture = ImageSourcePropType | undefined;

// The about page names pictures the image table does not ship; they come out absent.
const pictures: Readonly<Record<string, Picture>> = Images;

export interface AboutMember {
  id: string;
  /** The route a card or service row opens; no navigator registers these names yet. */
  screen: string;
  image: Picture;
  subName: string;
  name: string;
  description: string;
}

const FILLER = 'A placeholder line about this member of the team and what they look after.';

export const ABOUT_BANNER: Picture = pictures.trip4;

export const ABOUT_PARAGRAPH =
  'This is placeholder text for the about page. It tells in a few sentences who the team is, ' +
  'how it started and what it cares about, until the real story is written.';

export const WHAT_WE_DO = [
  '- First Class Flights',
  '- 5 Star Accommodations',
  '- Inclusive Packages',
  '- Latest Model Vehicles',
] as const;

export const ABOUT_MEMBERS: readonly AboutMember[] = [
  { id: '1', screen: 'Profile1', image: pictures.profile2, subName: 'CEO Founder', name: 'Morgan Hale', description: FILLER },
  { id: '2', screen: 'Profile2', image: pictures.profile3, subName: 'Sale Manager', name: 'Riley Stone', description: FILLER },
  { id: '3', screen: 'Profile3', image: pictures.profile5, subName: 'Product Manager', name: 'Jordan Wade', description: FILLER },
  { id: '4', screen: 'Profile4', image: pictures.profile4, subName: 'Designer UI/UX', name: 'Casey Brooks', description: FILLER },
];
