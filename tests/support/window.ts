// The test window: the page's window with what the tests' own spies add to it, so that
// helpers and page-side callbacks read those fields typed rather than through `as any`.

/** What the tests' init scripts put on a page's window beside the page's own globals. */
export interface TestSpies {
  /** Every toast text the page showed, kept after the toast has gone. */
  __toasts: string[];
  /** The keys of the replies the page handled, whatever callbacks it installed. */
  __replies: string[];
}

export type TestWindow = Window & typeof globalThis & Partial<TestSpies>;

/** The window as the tests see it (in jsdom, or inside `page.evaluate`). */
export const testWindow = (): TestWindow => window as TestWindow;
