import { PlatformSignaturePad } from './signaturePad';
import type { SignaturePadComponent } from './signaturePadTypes';

export * from './signaturePadTypes';

let current: SignaturePadComponent = PlatformSignaturePad;

/** The pad the signing dialog draws on. */
export function getSignaturePad(): SignaturePadComponent {
  return current;
}

/** Replaces the pad (tests use the stand-in); null restores the platform's. */
export function setSignaturePad(next: SignaturePadComponent | null): void {
  current = next ?? PlatformSignaturePad;
}
