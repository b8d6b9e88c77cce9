/* Test support for the renovation screens. */

/** A day of the current month, "YYYY-MM-DD", that every calendar opened today shows. */
export function dayThisMonth(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** What the tampered contract's script, handlers and link would set if anything ran them. */
export const TAMPERED_FLAG = '__contractScriptRan';

/** Texts only the tampered contract holds: a clause with a click handler, a javascript: link. */
export const TAMPERED_CLAUSE = '六、本协议未尽事宜，由双方协商解决。';
export const TAMPERED_LINK = '补充条款';

/**
 * A contract as a careless or hostile editor could leave it: a script, a click handler, a broken
 * picture with an error handler and a javascript: link among ordinary clauses. The clauses must
 * reach the page; none of the rest may.
 */
export const TAMPERED_CONTRACT =
  '<h3>装修管理服务协议</h3>' +
  `<script>window.${TAMPERED_FLAG} = 'script';</script>` +
  `<p onclick="window.${TAMPERED_FLAG} = 'onclick'">${TAMPERED_CLAUSE}</p>` +
  `<img src="x" onerror="window.${TAMPERED_FLAG} = 'onerror'">` +
  `<p><a href="javascript:window.${TAMPERED_FLAG} = 'link'">${TAMPERED_LINK}</a></p>`;

/** Markup of the tampered contract that must never reach the page. */
export const TAMPERED_MARKUP = new RegExp(`<script|${TAMPERED_FLAG}|onerror|onclick|javascript:`, 'i');
