// The element sets that shell functions take: a selector, an element or a list of them.

export function elementsOf(target: ElementTarget): Element[] {
  if (!target) return [];
  if (typeof target === "string") {
    try {
      return Array.from(document.querySelectorAll(target));
    } catch {
      return [];
    }
  }
  if (target instanceof Element) return [target];
  return Array.from(target).filter((el): el is Element => el instanceof Element);
}
