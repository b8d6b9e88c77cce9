import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URLSearchParams } from 'node:url';
import type { Control, ScriptStep } from './control';
import { controlActions } from './controlActions';
import { isLoopback, isPlainObject, parseJson, readBody, sendJson } from './io';

/**
 * Where a demo build's stand-in wallet reports a completed payment (EXPO_PUBLIC_DEMO_PAY_NOTICE_URL):
 * the path below the server's root, which a build served by this server names as "/" + this path.
 */
export const PAID_NOTICE_PATH = '__control/orders/paid';

/**
 * The control surface over HTTP, for browser journeys:
 *   POST /__control/script    {path, step, times?}    queue scripted replies
 *   GET  /__control/pending?path=                      scripted replies left
 *   GET  /__control/requests?path=                     received requests in order
 *   POST /__control/requests/clear                     forget received requests
 *   GET  /__control/sms?phone=                         SMS codes issued
 *   POST /__control/reset                              fresh data, no scripts, empty log
 *   GET  /__control/orders                             the pay orders placed
 *   POST /__control/orders/paid  {orderId | prepayId | orderInfo}   mark an order paid
 * and the actions of single resources in controlActions.ts.
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  control: Control,
  action: string,
  query: URLSearchParams,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, { error: 'loopback only' });
  const path = query.get('path') ?? undefined;
  const route = `${req.method} ${action}`;
  switch (route) {
    case 'GET requests':
      return sendJson(res, 200, control.requests(path));
    case 'POST requests/clear':
      control.clearRequests();
      return sendJson(res, 200, { ok: true });
    case 'GET pending':
      return sendJson(res, 200, { pending: control.pending(path) });
    case 'GET sms':
      return sendJson(res, 200, control.smsCodes(query.get('phone') ?? undefined));
    case 'POST reset':
      control.reset();
      return sendJson(res, 200, { ok: true });
    case 'GET orders':
      return sendJson(res, 200, control.orders());
    case 'POST orders/paid': {
      const parsed = parseJson((await readBody(req)).toString('utf8'));
      const match = parsed.ok && isPlainObject(parsed.value) ? parsed.value : {};
      const order = control.markOrderPaid(match);
      return order ? sendJson(res, 200, { ok: true, order }) : sendJson(res, 404, { error: 'no such order' });
    }
    case 'POST script': {
      const parsed = parseJson((await readBody(req)).toString('utf8'));
      const body = parsed.ok && isPlainObject(parsed.value) ? parsed.value : null;
      const step = body && isPlainObject(body.step) ? (body.step as unknown as ScriptStep) : null;
      if (!body || typeof body.path !== 'string' || !step || typeof step.kind !== 'string') {
        return sendJson(res, 400, { error: 'expected {path, step: {kind}, times?}' });
      }
      const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : 1;
      control.script(body.path, step, times);
      return sendJson(res, 200, { ok: true, pending: control.pending(body.path) });
    }
    default: {
      const extra = controlActions[route];
      if (!extra) return sendJson(res, 404, { error: `unknown control ${route}` });
      const parsed = parseJson((await readBody(req)).toString('utf8'));
      const body = parsed.ok && isPlainObject(parsed.value) ? parsed.value : {};
      try {
        return sendJson(res, 200, extra(control, body));
      } catch (e) {
        return sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
      }
    }
  }
}
