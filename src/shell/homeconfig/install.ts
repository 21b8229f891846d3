// Installs the home configuration's page globals: getIndexCache, catchJson, qlvo.readHomeConfig.
import { extendQlvo } from "../qlvo";
import { catchJsonText, getIndexCache, readHomeConfig } from "./config";

window.getIndexCache = getIndexCache;
// Built at its first reading, not in every page's start (most pages never read it); a page
// may still put its own text there.
let own: { text: unknown } | undefined;
Object.defineProperty(window, "catchJson", {
  configurable: true,
  enumerable: true,
  get: () => (own ? own.text : catchJsonText()),
  set: (text: unknown) => {
    own = { text };
  },
});
extendQlvo({ readHomeConfig });
