// Gateway road: SystemAjaxPost with its direct-post fallback, the reply-text preparation,
// the plain and padded-JSON requests of modules that call the gateway themselves, and the
// reply router that installs a page's DataSuess/DataError.
import { extendQlvo } from "../qlvo";
import { getJsonFromSystem } from "../render/safe";
import { SystemAjaxPost, gatewayJsonp, gatewayPost } from "./gateway";
import { routeReplies } from "./router";

Object.assign(window, { SystemAjaxPost, getJsonFromSystem, routeReplies });
extendQlvo({ gatewayPost, gatewayJsonp });
