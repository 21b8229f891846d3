// Installs the page helpers: page parameters, times, cookies, text methods and checks,
// and the facilities on `qlvo` (date format, day difference, lazy images, loader).
import { extendQlvo } from "../qlvo";
import { delCookie, getCookie, setCookie } from "./cookies";
import { CharToDateTime, dayDiff, formatDate } from "./dates";
import { IdentityCodeValid } from "./identity";
import { lazyLoad } from "./lazy";
import { loadScript, loadStyle } from "../../extensions/loader";
import { QueryString } from "./query";
import { DelHtml, HtmlEncode, installStringMethods } from "./text";

installStringMethods();
const w = window;
w.QueryString = (name: string) => QueryString(name);
w.CharToDateTime = CharToDateTime;
w.setCookie = setCookie;
w.getCookie = getCookie;
w.delCookie = delCookie;
w.HtmlEncode = HtmlEncode;
w.DelHtml = DelHtml;
w.IdentityCodeValid = IdentityCodeValid;

extendQlvo({
  formatDate,
  dayDiff: (unit, time) => dayDiff(unit, time),
  lazyLoad,
  loadStyle,
  loadScript,
});
