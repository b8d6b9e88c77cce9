import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionKind = 'writeStorage' | 'readStorage' | 'camera';
export type PermissionAnswer = 'granted' | 'denied';
export type PermissionAnswers = Partial<Record<PermissionKind, PermissionAnswer>>;

/** Asks for several permissions in one request, answered kind by kind. */
export type PermissionAsker = (kinds: readonly PermissionKind[]) => Promise<PermissionAnswers>;

// Looked up when asked: react-native-web has no PermissionsAndroid, and this module loads there too.
const legacyStorage = (): Record<PermissionKind, Permission> => ({
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
});

// From Android 13 the storage permissions are never granted; reading pictures is asked as
// READ_MEDIA_IMAGES instead, or the picture chooser would be refused on every such phone.
const mediaStorage = (): Record<PermissionKind, Permission> => ({
  writeStorage: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
});

function androidNameOf(kind: PermissionKind): Permission {
  return (Number(Platform.Version) >= 33 ? mediaStorage : legacyStorage)()[kind];
}

const askAndroid: PermissionAsker = async (kinds) => {
  const results = await PermissionsAndroid.requestMultiple(kinds.map(androidNameOf));
  return Object.fromEntries(
    kinds.map((kind) => [kind, results[androidNameOf(kind)] === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied']),
  );
};

/** Other platforms have no such run-time permissions; their own features ask for theirs. */
const grantAll: PermissionAsker = async (kinds) => Object.fromEntries(kinds.map((kind) => [kind, 'granted']));

let replacement: PermissionAsker | null = null;
const asker: PermissionAsker = (kinds) => (replacement ?? (Platform.OS === 'android' ? askAndroid : grantAll))(kinds);

/** Any answer other than granted, and any failure to ask, counts as denied. */
export async function requestPermissions<K extends PermissionKind>(kinds: readonly K[]): Promise<Record<K, PermissionAnswer>> {
  let answers: PermissionAnswers = {};
  try {
    answers = await asker(kinds);
  } catch {
    answers = {};
  }
  const all = {} as Record<K, PermissionAnswer>;
  for (const kind of kinds) all[kind] = answers[kind] === 'granted' ? 'granted' : 'denied';
  return all;
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  return (await requestPermissions([kind]))[kind];
}

/** What the signing and picture screens ask for when they open. */
const STORAGE_AND_CAMERA: readonly PermissionKind[] = ['writeStorage', 'readStorage', 'camera'];

/**
 * Asks for storage and camera in one request; the answer for writing to storage decides the
 * result, the others do not. Any other answer, or a failure to ask, gives false.
 */
export async function requestMultiplePermission(): Promise<boolean> {
  return (await requestPermissions(STORAGE_AND_CAMERA)).writeStorage === 'granted';
}

/** On Android, `requestMultiplePermission`; elsewhere nothing. Its callers neither wait nor read it. */
export async function checkPermission(): Promise<void> {
  if (Platform.OS === 'android') await requestMultiplePermission();
}

/** Replaces the platform's asker (tests, or a web build that wants refusals); null restores it. */
export function setPermissionAsker(next: PermissionAsker | null): void {
  replacement = next;
}

/** An asker that gives fixed answers; kinds it does not name are granted. */
export function fixedPermissionAnswers(answers: PermissionAnswers): PermissionAsker {
  return async (kinds) => Object.fromEntries(kinds.map((kind) => [kind, answers[kind] ?? 'granted']));
}
