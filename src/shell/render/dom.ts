// Element targets as the pages pass them: a selector, an element, or a list of elements.

export function elementsOf(target: ElementTarget): Element[] {
  if (target == null) return [];
  if (typeof target === "string") {
    try {
      return Array.from(document.querySelectorAll(target));
    } catch {
      return []; // a selector that does not parse matches nothing
    }
  }
  if (target instanceof Element) return [target];
  return Array.from(target).filter((el): el is Element => el instanceof Element);
}
