import { isSafeUrl, sanitizeHtml } from './sanitizeHtml';
import { keepWords } from './words';

const NOTICE_BODY =
  '<p>停水通知</p><script>alert(1)</script><img src="x" onerror="alert(2)">' +
  '<a href="javascript:alert(3)">点此</a><p onclick="steal()">明日 8:00 恢复</p>';

describe('sanitizeHtml', () => {
  test('a notice body with a script, an onerror handler and a javascript: link draws none of them', () => {
    const out = sanitizeHtml(NOTICE_BODY);
    expect(out).not.toMatch(/script|alert|onerror|onclick|javascript/i);
    expect(out).toContain('<p>停水通知</p>');
    expect(out).toContain('<a>点此</a>');
    expect(out).toContain('<p>明日 8:00 恢复</p>');
  });

  test.each([
    ['script with attributes and odd case', '<ScRiPt type="text/javascript">x()</sCrIpT>ok', 'ok'],
    ['script text that looks like a close tag', '<script>var s="</p>";</script>ok', 'ok'],
    ['unclosed script swallows the rest', 'ok<script>x()', 'ok'],
    ['iframe', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['object and embed', '<object data="x.swf"><embed src="x.swf"></object>ok', 'ok'],
    ['style element', '<style>body{background:url(https://evil.test/t)}</style>ok', 'ok'],
    ['svg with a handler', '<svg onload="x()"><circle/></svg>ok', 'ok'],
    ['form controls', '<form action="https://evil.test"><input name="p"><button>发送</button></form>', '发送'],
    ['link and meta', '<link rel="stylesheet" href="https://evil.test/a.css"><meta http-equiv="refresh" content="0">ok', 'ok'],
    ['comments and doctype', '<!DOCTYPE html><!-- <script>x()</script> -->ok', 'ok'],
    ['whole document', '<html><head><title>t</title></head><body><p>ok</p></body></html>', '<p>ok</p>'],
    ['an event handler on any element', '<div onmouseover="x()" ONLOAD=x()>ok</div>', '<div>ok</div>'],
    ['id and class', '<span id="root" class="r-1">ok</span>', '<span>ok</span>'],
  ])('drops %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  test.each([
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['https://example.test/a?b=1&c=2', true],
    ['http://127.0.0.1/web/content/3', true],
    ['/web/image/7', true],
    ['mailto:a@b.test', true],
    ['#top', true],
  ])('link %s safe: %s', (href, safe) => {
    expect(isSafeUrl(href)).toBe(safe);
  });

  test('entity-encoded schemes are decoded before the check', () => {
    const out = sanitizeHtml(
      '<a href="&#106;avascript:x()">a</a><a href="javascript&colon;x()">b</a><a href="jav&#x09;ascript:x()">c</a>',
    );
    expect(out).toBe('<a>a</a><a>b</a><a>c</a>');
  });

  test('pictures: http(s) and base64 images stay, other sources go with their element', () => {
    const out = sanitizeHtml(
      '<img src="https://h.test/a.png" alt="a"><img src="data:image/png;base64,iVBORw0KGgo=">' +
        '<img src="data:image/svg+xml;base64,PHN2Zz4="><img src="javascript:x()"><img>',
    );
    // A picture without a text of its own is marked as one the reader passes by.
    expect(out).toBe('<img src="https://h.test/a.png" alt="a"><img src="data:image/png;base64,iVBORw0KGgo=" alt="">');
  });

  test('safe links open outside the page', () => {
    expect(sanitizeHtml('<a href="https://h.test/x" target="_self">x</a>')).toBe(
      '<a href="https://h.test/x" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  test('inline styles: the ignored properties and anything that loads are dropped', () => {
    const out = sanitizeHtml(
      '<p style="color: red; font-family: SimSun; background: url(https://evil.test/t); ' +
        'position: fixed; max-width: 10px; font-size: 20px; width: expression(alert(1))">x</p>' +
        '<span style="font-weight:bold">y</span>',
    );
    expect(out).toBe('<p style="color: red; font-size: 20px">x</p><span>y</span>');
  });

  test('output is balanced and escaped, so it cannot break out of its holder', () => {
    expect(sanitizeHtml('<div><p>a<b>b</div></span>c < d & e &nbsp;<p title=\'"><script>\'>z')).toBe(
      '<div><p>a<b>b</b></p></div>c &lt; d &amp; e &nbsp;<p title="&quot;&gt;&lt;script&gt;">z</p>',
    );
  });

  describe('a text transform', () => {
    // Marks every character it is given, so that the output shows what it saw.
    const mark = (text: string) => text.replace(/[^\s]/g, '$&·');

    test.each([
      ['reaches text, never tags or attributes', '<p title="电话">电话</p>', '<p title="电话">电·话·</p>'],
      ['leaves named, decimal and hex references whole', 'a&nbsp;b&#20013;c&#x4e2d;d', 'a·&nbsp;b·&#20013;c·&#x4e2d;d·'],
      ['sees a bare ampersand, which is still escaped', 'a & b', 'a· &amp;· b·'],
      ['sees angle brackets as text, escaped after it', 'x<1', 'x·&lt;·1·'],
      ['skips what is dropped with its element', '<script>var x</script>ok', 'o·k·'],
    ])('%s', (_name, input, expected) => {
      expect(sanitizeHtml(input, { text: mark })).toBe(expected);
    });

    test.each([
      ['a run broken by nothing but its own signs', '<p>电话：0571-80000000</p>', '<p>电\u2060话\u2060：0571\u2060-\u206080000000</p>'],
      ['a run beside a reference', '<p>&nbsp;1-1-101&amp;</p>', '<p>&nbsp;1\u2060-\u20601\u2060-\u2060101&amp;</p>'],
    ])('keepWords keeps %s whole', (_name, input, expected) => {
      expect(sanitizeHtml(input, { text: keepWords })).toBe(expected);
    });
  });

  test.each([[''], [null], [undefined], ['plain text'], ['<<<>>>']])('never throws on %p', (input) => {
    expect(() => sanitizeHtml(input)).not.toThrow();
  });
});
