import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Asset } from 'expo-asset';

/**
 * The page's own font loading: the packaged file, a separate asset of the build, is added to
 * `document.fonts` and resolves once it is in. Not through the font module's shared style sheet:
 * that sheet is written anew for every icon font it adds, and each time every face in it loads
 * again, which would blank the fields' text for a moment on each new icon font.
 */
export async function loadFieldFontFace(family: string): Promise<void> {
  const { uri } = Asset.fromModule(Raleway_400Regular);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  await face.load();
}
