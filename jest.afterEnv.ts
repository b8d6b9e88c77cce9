import { configure } from '@testing-library/react-native';
// Icons draw from their glyph tables at once in tests, as they do after the first icon of a session.
import { loadIconSets } from './app/components/Icon';
// Fields draw in their font from the start, as they do once the app has loaded it.
import { loadFieldFont } from './app/config/fieldFont';

// Screen tests wait for the fake server's real replies: on a busy machine one can take over a second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => Promise.all([loadIconSets(), loadFieldFont()]));
