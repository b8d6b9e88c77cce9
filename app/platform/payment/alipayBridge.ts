import type { AlipayBridgeApi, AlipayInitOptions, AlipayModule } from './types';

/**
 * `AlipayBridge`: every operation of the native module unchanged, except `init`, which passes its
 * option set on and an empty one when it is called without any.
 */
export function createAlipayBridge(module: AlipayModule): AlipayBridgeApi {
  const bridge: Record<string, unknown> = {};
  for (const name of Object.keys(module)) {
    const member = module[name];
    bridge[name] = typeof member === 'function' ? (member as (...a: unknown[]) => unknown).bind(module) : member;
  }
  bridge.init = (options?: AlipayInitOptions) => module.init(options ?? {});
  return bridge as AlipayBridgeApi;
}
