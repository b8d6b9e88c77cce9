/*
 * app/composition: what the app's start (index.ts) puts into the platform layer, which reads no
 * build settings and draws nothing itself. On a phone: the scheme Alipay returns by.
 */
import { getBuildSettings } from '../config/buildSettings';
import { setUpPayChannels } from '../platform/payment/channelsCore';

setUpPayChannels({ alipayScheme: getBuildSettings().alipayScheme });
