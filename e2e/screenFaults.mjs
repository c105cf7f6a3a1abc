// What reads wrong on a screen as drawn: run inside the page (`page.evaluate(screenFaults)`), it
// returns one line per fault, each naming the text or element and where it sits.

/**
 * Text cut with an ellipsis (the laid-out text's own width, to the fraction of a pixel, against
 * its content box), a word, code or "Shed n" broken inside across lines, an element outside the
 * screen or a field's input or button outside the field, and a number whose digits mix Latin and
 * Bengali.
 */
export function screenFaults() {
  const faults = [];
  const width = document.documentElement.clientWidth;
  const hidden = (el) =>
    !el.checkVisibility({ visibilityProperty: true }) ||
    el.closest('[aria-hidden="true"], [inert]') !== null;
  const snippet = (text) => JSON.stringify(text.replace(/\s+/g, " ").trim().slice(0, 60));
  /** The nearest test ids and the nearest labelled control, so a fault can be found. */
  const where = (el) => {
    const ids = [];
    let labelled = null;
    for (let node = el; node !== null && node !== document.body; node = node.parentElement) {
      const id = node.getAttribute("data-testid");
      if (id !== null && ids.length < 2) ids.push(id);
      if (labelled === null && node.getAttribute("aria-label"))
        labelled = `${node.getAttribute("role") ?? node.tagName.toLowerCase()} "${node.getAttribute("aria-label").slice(0, 50)}"`;
    }
    return [ids.length > 0 ? `in ${ids.join(" < ")}` : "", labelled ? `(${labelled})` : ""]
      .filter(Boolean)
      .join(" ");
  };
  const contentWidth = (el) => {
    const style = getComputedStyle(el);
    const px = (name) => parseFloat(style[name]) || 0;
    return (
      el.getBoundingClientRect().width -
      px("paddingLeft") -
      px("paddingRight") -
      px("borderLeftWidth") -
      px("borderRightWidth")
    );
  };
  const range = document.createRange();

  // Cut text: a one-line text wider than its box, a clamped text taller than its lines, and a
  // read-only figure (an animated number) wider than its input.
  for (const el of document.querySelectorAll("div, span, input")) {
    if (hidden(el)) continue;
    const style = getComputedStyle(el);
    if (el.tagName === "INPUT") {
      if (el.readOnly && el.scrollWidth > el.clientWidth)
        faults.push(`cut figure ${snippet(el.value)} ${where(el)}`);
      continue;
    }
    const text = el.textContent ?? "";
    if (text.trim() === "") continue;
    if (style.textOverflow === "ellipsis" && style.whiteSpace.startsWith("nowrap")) {
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect().width;
      const room = contentWidth(el);
      if (drawn > room + 0.01)
        faults.push(
          `cut ${snippet(text)} (${drawn.toFixed(2)} in ${room.toFixed(2)} px) ${where(el)}`,
        );
    } else if (style.webkitLineClamp !== "none" && style.webkitLineClamp !== "") {
      if (el.scrollHeight > el.clientHeight + 1) faults.push(`cut ${snippet(text)} ${where(el)}`);
    }
  }

  // Words and codes broken inside, and numbers that mix scripts.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent === null || hidden(parent)) continue;
    const text = node.data;
    for (const [number] of text.matchAll(/[0-9০-৯]+(?:[.,:-][0-9০-৯]+)*/g)) {
      if (/[0-9]/.test(number) && /[০-৯]/.test(number))
        faults.push(`mixed digits ${snippet(number)} in ${snippet(text)} ${where(parent)}`);
    }
    for (const match of text.matchAll(/(?:Shed|শেড)\s[0-9০-৯]+|[^\s]+/gu)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (rects.length < 2) continue;
      const tops = rects.map((rect) => rect.top);
      if (Math.max(...tops) - Math.min(...tops) > rects[0].height / 2)
        faults.push(`broken ${snippet(match[0])} in ${snippet(text)} ${where(parent)}`);
    }
  }

  // Outside the screen: only the outermost such element, and none inside a scrolling row.
  const scrolls = (el, axis) => {
    for (let node = el.parentElement; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node)[axis];
      if (overflow === "auto" || overflow === "scroll") return true;
    }
    return false;
  };
  const outside = new Set();
  for (const el of document.body.querySelectorAll("*")) {
    if (el.closest("svg") !== null && el.tagName !== "svg") continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || hidden(el)) continue;
    const beside = rect.left < -0.5 || rect.right > width + 0.5;
    const above = rect.top < -0.5;
    if (!(beside && !scrolls(el, "overflowX")) && !(above && !scrolls(el, "overflowY"))) continue;
    outside.add(el);
    if (el.parentElement !== null && outside.has(el.parentElement)) continue;
    const text = (el.textContent ?? "").trim() || el.getAttribute("aria-label") || el.tagName;
    faults.push(
      `outside the screen ${snippet(text)} at x ${rect.left.toFixed(1)}–${rect.right.toFixed(1)}, y ${rect.top.toFixed(1)} of ${width} px ${where(el)}`,
    );
  }

  // Small targets: a switch, or a button that opens an explanation, is a 48-point touch box (the
  // web has no touch margin around a smaller one).
  for (const el of document.querySelectorAll('[role="switch"], [aria-expanded]')) {
    if (hidden(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 47.5 || rect.height < 47.5)
      faults.push(
        `small target ${snippet(el.getAttribute("aria-label") ?? el.tagName)} ${rect.width.toFixed(0)}×${rect.height.toFixed(0)} ${where(el)}`,
      );
  }

  // Outside its own box: a field's input and buttons stay inside the field's border.
  for (const box of document.querySelectorAll('[data-testid="field-box"]')) {
    if (hidden(box)) continue;
    const outer = box.getBoundingClientRect();
    for (const child of box.children) {
      const rect = child.getBoundingClientRect();
      if (rect.width === 0 || hidden(child)) continue;
      if (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5)
        faults.push(
          `outside its field ${snippet(child.getAttribute("aria-label") ?? child.tagName)} at x ${rect.left.toFixed(1)}–${rect.right.toFixed(1)}, field ${outer.left.toFixed(1)}–${outer.right.toFixed(1)}`,
        );
    }
  }
  return faults;
}
