// Element targets as the extensions take them: a selector, an element, or a list of elements.
export function elementsOf(target: ElementTarget | Element | string): Element[] {
  if (!target) return [];
  if (typeof target === "string") return Array.from(document.querySelectorAll(target));
  if (target instanceof Element) return [target];
  return Array.from(target as ArrayLike<Element>).filter((el): el is Element => el instanceof Element);
}

export const firstOf = (target: ElementTarget | Element | string): Element | null => elementsOf(target)[0] ?? null;
