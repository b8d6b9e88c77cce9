// Put into the page by e2e/textLayout.ts. It reads how every text on show is laid out, and what
// of it is lost: cut by its box, cut short with "…" (a field's prompt too), drawn over another text or a field, pushed
// past the side of the screen, broken into lines of one or two characters, or a word of it broken
// across lines where it would fit on one; and lists squeezed into a strip, and fields wider than
// their frames.
(function () {
  if (window.__textLayout) return;

  let TOLERANCE = 1.5;
  // Icon glyphs live in the private use areas; they are no text anyone reads.
  let GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;

  function shown(el) {
    if (el.closest('[inert]')) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  function testPath(el) {
    let ids = [];
    for (let node = el; node && ids.length < 3; node = node.parentElement) {
      let id = node.getAttribute && node.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    return ids.join('>');
  }

  function overflows(style) {
    return /hidden|clip/.test(style.overflowX + style.overflowY);
  }

  function scrolls(style) {
    return /auto|scroll/.test(style.overflowX + style.overflowY);
  }

  // A text's own box when it cuts its text short: one line with an ellipsis, or a line clamp.
  function shortener(el) {
    for (let node = el, i = 0; node && i < 3; node = node.parentElement, i += 1) {
      let style = window.getComputedStyle(node);
      if (!overflows(style)) continue;
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return node;
    }
    return null;
  }

  // Characters that draw nothing and only steer where lines may break.
  let INVISIBLE = /[\u200b\u2060\ufeff]/;

  // The lines of the text as drawn: each a box and the characters on it. `chars`, when given,
  // gets every character of the text in order, with its box and its line (null for a space).
  function lines(el, chars) {
    let found = [];
    let range = document.createRange();
    for (let child = el.firstChild; child; child = child.nextSibling) {
      if (child.nodeType !== 3) continue;
      let text = child.data;
      for (let i = 0; i < text.length; i += 1) {
        let code = text.codePointAt(i);
        let width = code > 0xffff ? 2 : 1;
        let ch = text.slice(i, i + width);
        if (width === 2) i += 1;
        if (INVISIBLE.test(ch)) continue;
        let at = { ch: ch, line: null, width: 0 };
        if (chars) chars.push(at);
        if (/\s/.test(ch)) continue;
        range.setStart(child, i - width + 1);
        range.setEnd(child, i + 1);
        let box = range.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        let line = null;
        for (let k = 0; k < found.length; k += 1) {
          let mid = box.top + box.height / 2;
          if (mid > found[k].top && mid < found[k].bottom) line = found[k];
        }
        if (!line) {
          line = { left: box.left, right: box.right, top: box.top, bottom: box.bottom, chars: 0 };
          found.push(line);
        }
        line.left = Math.min(line.left, box.left);
        line.right = Math.max(line.right, box.right);
        line.top = Math.min(line.top, box.top);
        line.bottom = Math.max(line.bottom, box.bottom);
        line.chars += 1;
        at.line = line;
        at.width = box.width;
      }
    }
    found.sort(function (a, b) {
      return a.top - b.top;
    });
    return found;
  }

  // The words a reader takes in whole: a field's label with its colon (at the start of a text or
  // after a space); the short value after it
  // (a person's name, or up to four characters); every run of digits and Latin letters with the
  // signs inside it. A period "A~B" is two words, the "~" kept with the first.
  let RUN = /[0-9A-Za-z]+(?:[-:./][0-9A-Za-z]+)*~?/g;
  let LABEL = /(^|\s)([^\s：:，,。；;]+[：:])/g;
  let VALUE = /^[^\s，,。；;]+/;
  let NAMED = /(姓名|人)[：:]$/;
  let ALNUM = /[0-9A-Za-z]/;

  function words(text) {
    let found = [];
    let m;
    RUN.lastIndex = 0;
    while ((m = RUN.exec(text))) found.push([m.index, m.index + m[0].length]);
    LABEL.lastIndex = 0;
    while ((m = LABEL.exec(text))) {
      let start = m.index + m[1].length;
      let end = start + m[2].length;
      // A colon between digits or letters (a time) belongs to its run, not to a label.
      if (m[2].slice(-1) === ':' && ALNUM.test(text[end - 2] || '') && ALNUM.test(text[end] || '')) continue;
      found.push([start, end]);
      let value = VALUE.exec(text.slice(end));
      if (value && (value[0].length <= 4 || NAMED.test(m[2]))) found.push([end, end + value[0].length]);
    }
    return found;
  }

  // The width that the text's row gives: its nearest row's inside, else its own block's.
  function rowWidth(el) {
    let block = null;
    for (let node = el; node && node !== document.body; node = node.parentElement) {
      let style = window.getComputedStyle(node);
      if (node !== el && /flex/.test(style.display) && /^row/.test(style.flexDirection)) {
        return node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      }
      if (!block && !/^inline/.test(style.display)) block = { node: node, style: style };
      if (scrolls(style)) break;
    }
    if (!block) return Infinity;
    return block.node.clientWidth - parseFloat(block.style.paddingLeft) - parseFloat(block.style.paddingRight);
  }

  // The words of the text that are drawn across two lines although they would fit on one line of
  // their row.
  function brokenWords(el, chars) {
    let text = chars
      .map(function (c) {
        return c.ch;
      })
      .join('');
    let broken = [];
    let room = null;
    words(text).forEach(function (span) {
      let part = chars.slice(span[0], span[1]).filter(function (c) {
        return c.line;
      });
      if (part.length < 2 || part.every((c) => c.line === part[0].line)) return;
      let wide = part.reduce(function (sum, c) {
        return sum + c.width;
      }, 0);
      if (room === null) room = rowWidth(el);
      if (wide > room + TOLERANCE) return;
      let pieces = [];
      part.forEach(function (c, i) {
        if (i > 0 && c.line !== part[i - 1].line) pieces.push('|');
        pieces.push(c.ch);
      });
      broken.push(pieces.join(''));
    });
    return broken;
  }

  // The box whose lines a text's lines are: its own, or that of the block it runs on inside.
  function blockOf(el) {
    for (let node = el; node; node = node.parentElement) {
      if (window.getComputedStyle(node).display !== 'inline') return node;
    }
    return document.body;
  }

  // How many characters the line holds as drawn. A text inside a sentence (a date in its own
  // element) begins on a line the text before it began, and goes on with the text after it:
  // that line holds all the texts of its block that are drawn on it.
  function lineChars(line, entry, byBlock) {
    let total = line.chars;
    byBlock.get(entry.block).forEach(function (other) {
      if (other === entry) return;
      other.lines.forEach(function (l) {
        let mid = (l.top + l.bottom) / 2;
        if (mid > line.top && mid < line.bottom) total += l.chars;
      });
    });
    return total;
  }

  function scrollerOf(el) {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrolls(window.getComputedStyle(node))) return node;
    }
    return null;
  }

  // The part of `area` that the scroller shows, and those it sits in.
  function visiblePart(area, scroller) {
    let part = { left: area.left, right: area.right, top: area.top, bottom: area.bottom };
    for (let node = scroller; node; node = scrollerOf(node)) {
      let box = node.getBoundingClientRect();
      part = { left: Math.max(part.left, box.left), right: Math.min(part.right, box.right), top: Math.max(part.top, box.top), bottom: Math.min(part.bottom, box.bottom) };
    }
    return part;
  }

  function meets(a, b) {
    return Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  }

  // Whether the point is drawn by `el` or `other`, rather than by something above both.
  function onTop(x, y, el, other) {
    let hit = document.elementFromPoint(x, y);
    return Boolean(hit && (el.contains(hit) || other.contains(hit) || hit.contains(el) || hit.contains(other)));
  }

  window.__textLayout = function (scopes) {
    let width = document.documentElement.clientWidth;
    let height = document.documentElement.clientHeight;
    let roots = scopes
      .map(function (selector) {
        return Array.prototype.slice.call(document.querySelectorAll(selector)).filter(shown).pop();
      })
      .filter(Boolean);
    if (roots.length === 0) roots = [document.body];
    let texts = [];
    let seen = new Map();
    let counts = new Map();
    roots.forEach(function (root) {
      let walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        let el = node.parentElement;
        if (!el || seen.has(el) || !node.data.trim()) continue;
        if (el.closest('script, style') || !shown(el)) continue;
        let content = Array.prototype.map
          .call(el.childNodes, function (c) {
            return c.nodeType === 3 ? c.data : '';
          })
          .join('')
          .replace(/[\u200b\u2060\ufeff]/g, '')
          .replace(/\s+/g, ' ')
          .trim();
        let base = testPath(el) + '|' + content.slice(0, 40);
        let n = counts.get(base) || 0;
        counts.set(base, n + 1);
        let style = window.getComputedStyle(el);
        let chars = [];
        let entry = {
          el: el,
          key: base + '#' + n,
          text: content,
          glyph: GLYPH.test(content.replace(/\s/g, '')),
          fontSize: parseFloat(style.fontSize),
          lineHeight: style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight),
          lines: lines(el, chars),
          chars: chars,
          block: blockOf(el),
        };
        seen.set(el, entry);
        texts.push(entry);
      }
    });

    let byBlock = new Map();
    texts.forEach(function (entry) {
      byBlock.set(entry.block, (byBlock.get(entry.block) || []).concat([entry]));
    });
    let findings = [];
    let add = function (kind, entry, detail) {
      findings.push({ kind: kind, key: entry.key, text: entry.text.slice(0, 40), detail: detail });
    };
    texts.forEach(function (entry) {
      if (entry.lines.length === 0) return;
      let el = entry.el;
      let own = shortener(el);
      if (own && (own.scrollWidth > own.clientWidth + 1 || own.scrollHeight > own.clientHeight + 1)) {
        add('cut short', entry, own.scrollWidth + 'x' + own.scrollHeight + ' in ' + own.clientWidth + 'x' + own.clientHeight);
      }
      // Boxes that hide what overflows them, up to the first scroller (what it holds is scrolled to).
      let sideways = false;
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        let style = window.getComputedStyle(node);
        if (scrolls(style)) {
          if (node.scrollWidth > node.clientWidth + 1 && /auto|scroll/.test(style.overflowX)) sideways = true;
          break;
        }
        if (node === own || !overflows(style)) continue;
        let box = node.getBoundingClientRect();
        let cut = entry.lines.some(function (line) {
          return line.left < box.left - TOLERANCE || line.right > box.right + TOLERANCE || line.top < box.top - TOLERANCE || line.bottom > box.bottom + TOLERANCE;
        });
        if (cut) {
          add('cut by its box', entry, testPath(node) || node.tagName);
          break;
        }
      }
      if (!sideways) {
        let past = entry.lines.some(function (line) {
          return (line.left < width && line.right > width + TOLERANCE) || (line.right > 0 && line.left < -TOLERANCE);
        });
        if (past) add('past the side', entry, Math.round(entry.lines[0].left) + '..' + Math.round(Math.max.apply(null, entry.lines.map((l) => l.right))));
      }
      if (!entry.glyph && entry.lines.length > 1) {
        let thin = entry.lines.slice(0, -1).some(function (line) {
          return lineChars(line, entry, byBlock) <= 2;
        });
        if (thin) add('squeezed', entry, entry.lines.map((l) => l.chars).join('/'));
        brokenWords(el, entry.chars).forEach(function (word) {
          add('word broken', entry, word);
        });
      }
    });

    // A field's prompt cut short: a one-line field shows its placeholder no wider than its inside.
    let measure = document.createElement('canvas').getContext('2d');
    roots.forEach(function (root) {
      Array.prototype.slice.call(root.querySelectorAll('input[placeholder]')).forEach(function (field) {
        if (!shown(field) || field.value || !field.placeholder.trim()) return;
        let style = window.getComputedStyle(field);
        measure.font = style.font;
        let wide = measure.measureText(field.placeholder).width;
        let room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (wide > room + TOLERANCE) {
          findings.push({ kind: 'cut short', key: 'field ' + testPath(field) + '|' + field.placeholder, text: field.placeholder, detail: Math.round(wide) + ' in ' + room });
        }
      });
    });

    // A field's own box inside its frame: an input the browser draws at its default width runs on
    // under what stands beside its frame.
    roots.forEach(function (root) {
      Array.prototype.slice.call(root.querySelectorAll('input, textarea')).forEach(function (field) {
        let frame = field.parentElement;
        if (!frame || !shown(field)) return;
        let box = field.getBoundingClientRect();
        let outer = frame.getBoundingClientRect();
        let style = window.getComputedStyle(frame);
        let left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        let right = outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
        if (box.left < left - TOLERANCE || box.right > right + TOLERANCE) {
          findings.push({ kind: 'past its frame', key: 'field ' + testPath(field) + '|' + field.placeholder, text: field.placeholder || field.value, detail: Math.round(box.width) + ' in ' + Math.round(right - left) });
        }
      });
    });

    // A list squeezed into a strip by what grows around it: a scroller whose texts go on past what
    // it shows, and that shows less than two lines of them.
    let ownTexts = new Map();
    texts.forEach(function (entry) {
      let scroller = scrollerOf(entry.el);
      if (scroller && entry.lines.length) ownTexts.set(scroller, (ownTexts.get(scroller) || []).concat([entry]));
    });
    ownTexts.forEach(function (entries, scroller) {
      let style = window.getComputedStyle(scroller);
      if (!/auto|scroll/.test(style.overflowY) || scroller.scrollHeight <= scroller.clientHeight + 1) return;
      let heights = entries
        .map(function (entry) {
          return entry.lines[0].bottom - entry.lines[0].top;
        })
        .sort(function (a, b) {
          return a - b;
        });
      let line = heights[Math.floor(heights.length / 2)];
      let box = scroller.getBoundingClientRect();
      let part = visiblePart({ left: box.left, right: box.right, top: Math.max(box.top, 0), bottom: Math.min(box.bottom, height) }, scrollerOf(scroller));
      let seen = Math.max(0, Math.min(part.bottom - part.top, scroller.clientHeight));
      if (seen < 2 * line) {
        findings.push({ kind: 'list squeezed', key: 'list ' + testPath(scroller), text: entries[0].text.slice(0, 40), detail: Math.round(seen) + ' px for lines of ' + Math.round(line) + ' px' });
      }
    });

    // Texts drawn over one another, and over fields. Two texts in the same scroller move together,
    // so they clash wherever they are scrolled to; texts of different scrollers only where both show.
    let fields = roots.flatMap(function (root) {
      return Array.prototype.slice.call(root.querySelectorAll('input, textarea')).filter(shown);
    });
    let items = texts
      .map(function (t) {
        return { el: t.el, entry: t, lines: t.lines, scroller: scrollerOf(t.el) };
      })
      .concat(
        fields.map(function (f) {
          return { el: f, key: 'field ' + (testPath(f) || f.tagName), lines: [f.getBoundingClientRect()], scroller: scrollerOf(f) };
        }),
      );
    for (let i = 0; i < items.length; i += 1) {
      let a = items[i];
      if (!a.entry) continue;
      for (let j = i + 1; j < items.length; j += 1) {
        let b = items[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        let together = a.scroller === b.scroller;
        let clash = false;
        a.lines.forEach(function (la) {
          b.lines.forEach(function (lb) {
            if (clash || !meets(la, lb)) return;
            let area = {
              left: Math.max(la.left, lb.left),
              right: Math.min(la.right, lb.right),
              top: Math.max(la.top, lb.top),
              bottom: Math.min(la.bottom, lb.bottom),
            };
            let seenA = visiblePart(area, a.scroller);
            let seenB = visiblePart(seenA, b.scroller);
            let x = (seenB.left + seenB.right) / 2;
            let y = (seenB.top + seenB.bottom) / 2;
            let inView = seenB.right - seenB.left > 2 && seenB.bottom - seenB.top > 2 && x >= 0 && x <= width && y >= 0 && y <= height;
            if (inView) clash = onTop(x, y, a.el, b.el);
            else clash = together;
          });
        });
        if (clash) add('drawn over', a.entry, b.entry ? b.entry.key : b.key);
      }
    }

    return {
      texts: texts.map(function (t) {
        return { key: t.key, text: t.text.slice(0, 40), glyph: t.glyph, fontSize: t.fontSize, lineHeight: t.lineHeight, lines: t.lines.length };
      }),
      findings: findings,
    };
  };
})();
