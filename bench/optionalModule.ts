import { existsSync } from 'node:fs';
import path from 'node:path';

export type Loaded = { ok: true; mod: Record<string, unknown> } | { ok: false; why: string };

/**
 * Loads a module of the project that may not be written yet, by its path from the root
 * without extension. The path is held in a variable so the bench type-checks without it.
 */
export async function loadOptional(fromRoot: string): Promise<Loaded> {
  const base = path.resolve(__dirname, '..', fromRoot);
  const file = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find((f) => existsSync(f));
  if (!file) return { ok: false, why: `${fromRoot} does not exist` };
  try {
    return { ok: true, mod: (await import(file)) as Record<string, unknown> };
  } catch (e) {
    return { ok: false, why: `${fromRoot} did not load: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}` };
  }
}
