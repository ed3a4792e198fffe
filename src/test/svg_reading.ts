// Reads the geometry of drawn illustrations back from their SVG, for tests against the numbers
// they are drawn with.

/** The one element that must be there. */
export function the(root: Element, selector: string): Element {
  const found = root.querySelector(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
}

/** Numeric attributes, in the order asked. */
export function numbers(element: Element, ...names: string[]): number[] {
  return names.map((name) => Number(element.getAttribute(name)));
}

/** The first point of a path. */
export function pathStart(element: Element): number[] {
  return (element.getAttribute('d') ?? '').slice(1).split(/[A-Z]/)[0]!.split(' ').map(Number);
}

/** The turn of a group, in degrees. */
export function rotation(element: Element): number {
  return Number(/rotate\((-?[\d.]+)\)/.exec(element.getAttribute('transform') ?? '')?.[1]);
}
