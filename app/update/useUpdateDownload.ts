import { useCallback, useEffect, useRef, useState } from 'react';
import { downloadPackage, installPackage, type PackageProgress } from '../platform/packageInstaller';

export type UpdatePhase = 'offer' | 'downloading' | 'downloadFailed' | 'installFailed' | 'downloaded';

/** How the dialog ended, as passed to the update check's callback. */
export type UpdateOutcome = 'later' | 'installer';

export interface UpdateDownload {
  phase: UpdatePhase;
  progress: PackageProgress | null;
  /** Downloads the package, then opens the installer; after a failure it starts again. */
  start: () => void;
  /** Opens the installer again for the package already downloaded. */
  install: () => void;
  /** Stops a running download. */
  cancel: () => void;
}

const percentOf = (progress: PackageProgress) =>
  progress.total ? Math.min(100, Math.floor((progress.written * 100) / progress.total)) : null;

/**
 * The download and installation behind the update dialog. Once the package is in, the
 * installer opens at once. A forced update stays on screen after the installer returns, so
 * that the owner can open it again; any other ends there.
 */
export function useUpdateDownload(apkUrl: string, forced: boolean, onDone: (outcome: UpdateOutcome) => void): UpdateDownload {
  const [phase, setPhase] = useState<UpdatePhase>('offer');
  const [progress, setProgress] = useState<PackageProgress | null>(null);
  const file = useRef<string | null>(null);
  const running = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      running.current?.abort();
    },
    [],
  );

  const install = useCallback(() => {
    const uri = file.current;
    if (!uri) return;
    installPackage(uri).then(
      () => {
        if (mounted.current && !forced) onDone('installer');
      },
      () => mounted.current && setPhase('installFailed'),
    );
  }, [forced, onDone]);

  const start = useCallback(() => {
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    setPhase('downloading');
    setProgress(null);
    // Only a change of the shown figure draws the dialog again.
    let shown: string | null = null;
    const onProgress = (next: PackageProgress) => {
      const figure = String(percentOf(next) ?? Math.floor(next.written / 104857.6));
      if (figure === shown || !mounted.current) return;
      shown = figure;
      setProgress(next);
    };
    downloadPackage(apkUrl, { onProgress, signal: controller.signal }).then(
      (uri) => {
        running.current = null;
        if (!mounted.current) return;
        file.current = uri;
        setPhase('downloaded');
        install();
      },
      () => {
        running.current = null;
        if (mounted.current && !controller.signal.aborted) setPhase('downloadFailed');
      },
    );
  }, [apkUrl, install]);

  const cancel = useCallback(() => running.current?.abort(), []);

  return { phase, progress, start, install, cancel };
}

export { percentOf };
