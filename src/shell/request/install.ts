// Gateway road: SystemAjaxPost with its direct-post fallback, the reply-text preparation,
// and the plain and padded-JSON requests of modules that call the gateway themselves.
import { extendQlvo } from "../qlvo";
import { getJsonFromSystem } from "../render/safe";
import { SystemAjaxPost, gatewayJsonp, gatewayPost } from "./gateway";

Object.assign(window, { SystemAjaxPost, getJsonFromSystem });
extendQlvo({ gatewayPost, gatewayJsonp });
