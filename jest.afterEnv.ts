// Icons draw from their glyph tables at once in tests, as they do after the first icon of a session.
import { loadIconSets } from './app/components/Icon';

beforeAll(() => loadIconSets());
