import { buildWeb, targets, type Target } from './bundle';
import type { Row } from './stats';

export interface BenchOptions {
  /** Measure the builds already in place. */
  noBuild: boolean;
  /** Cold loads per target for the timed figures. */
  loads: number;
}

export interface BenchContext {
  options: BenchOptions;
  targets: typeof targets;
  /** Resolves once the app and the two reference projects are built (once per run). */
  built(): Promise<void>;
}

/** One module of figures: it measures and gives back its rows. A throw is reported as its failure. */
export interface Figure {
  name: string;
  measure(ctx: BenchContext): Promise<Row[]>;
}

export function createContext(options: BenchOptions): BenchContext {
  let building: Promise<void> | undefined;
  return {
    options,
    targets,
    built: () =>
      (building ??= (async () => {
        if (options.noBuild) return;
        const all: Target[] = [targets.app, targets.skeleton, targets.baseline];
        for (const target of all) buildWeb(target);
      })()),
  };
}
