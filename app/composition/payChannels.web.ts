/*
 * app/composition: what the app's start (index.ts) puts into the platform layer, which reads no
 * build settings and draws nothing itself. In a browser: the stand-in wallet, loaded when a
 * payment screen first opens, so that it stays out of the first bundle.
 */
import { setUpPayChannels } from '../platform/payment/channelsCore';

setUpPayChannels({ loadStandIn: () => import('./browserWallet').then((m) => m.browserWallet()) });
