// Installs the home configuration's page globals: getIndexCache, catchJson, qlvo.readHomeConfig.
import { extendQlvo } from "../qlvo";
import { catchJsonText, getIndexCache, readHomeConfig } from "./config";

window.getIndexCache = getIndexCache;
window.catchJson = catchJsonText();
extendQlvo({ readHomeConfig });
