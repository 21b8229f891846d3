// The offline outlets page: the ten outlets nearest to the user or all outlets of a
// district for one bill type, an outlet's detail, and the way there on the host's map.
// Outlet replies are not matched to their requests: each fills the list when it comes,
// the last one stays, and the first of two removes the busy overlay.
import { afterFirstPaint } from "../../frames/frame";
import { byId } from "../../kit/page";
import { START_DELAY, billPath, onBillBack, showMessageBox, sizeBillHeader } from "./billPage";
import { coordinate, cutText, mapData, orNull } from "./values";

const MAP_SCREEN = "com.mrvk.qlvo.meishi.activity.MeiShiNavigationlMapActivity";
export const TYPE_RETURN_DELAY = 300;
/**
 * These limits apply to list rows only; the detail shows name and address in full.
 */
const NAME_MAX = 15;
const ADDRESS_MAX = 20;
/** Four no-break spaces ahead of a name opened from the nearest list. */
const NEAR_INDENT = "\u00a0\u00a0\u00a0\u00a0";
/**
 * Picture names by bill type, with the same keys that `chooseType` assigns to `selecttype`.
 */
const PICTURES: Record<string, string> = { "1": "sf", "2": "df", "3": "rq" };

/** One outlet as a list row keeps it for its detail. */
interface Outlet {
  name: string;
  address: string;
  /** "null" when the outlet has none. */
  phone: string;
  /**
   * "null" when there are none, as with the phone; `openDetail` then leaves the row out.
   */
  hours: string;
  /**
   * Kept as the reply gave it; `openMap` passes it on in the form each platform takes.
   */
  longitude: unknown;
  latitude: unknown;
}

/**
 * Which request a list came from. It decides the row icon, the closing tip and the indent of the
 * detail's name.
 */
type ListKind = "near" | "district";

/**
 * An empty `display` removes the inline value, so the stylesheet's own display applies again.
 */
const show = (id: string, on: boolean): void => {
  const el = byId(id);
  if (el) el.style.display = on ? "" : "none";
};

/**
 * The bill type last chosen. District queries take it from here, so choosing a type must update
 * it.
 */
let selecttype = "1";

/**
 * Functions, not constants: the path globals are read at each use, and replies are recognised by
 * comparing their key with the same functions the senders call.
 */
const districtsPath = (): string => getcityurl;
const districtOutletsPath = (): string => billPath(SdmWebsite);
const nearPath = (): string => billPath(nearSdmWebsite);

function outletOf(r: Record<string, unknown>): Outlet {
  return {
    name: String(r.sdm_website_name ?? ""),
    address: String(r.sdm_website_address ?? ""),
    phone: orNull(r.sdm_website_phone),
    hours: orNull(r.sdm_website_hours),
    longitude: r.sdm_website_longitude,
    latitude: r.sdm_website_latitude,
  };
}

/**
 * The overlay put up here is taken down by the handlers in `installOutletReplies`, on success,
 * refusal and failure alike.
 */
function sendOutlets(path: string, fields: Record<string, unknown>): void {
  qlvo.showOverlay(byId("layoutAll"));
  SystemAjaxPost(path, fields, false, "");
}

function sendNear(type: string): void {
  // One page of ten rows is requested, and no later page follows. Position is read from the window
  // at the time of sending.
  sendOutlets(nearPath(), { type, longitude: window.html_x, latitude: window.html_y, pageindex: 1, pagesize: 10 });
}

function sendDistrict(code: string): void {
  sendOutlets(districtOutletsPath(), {
    regionCode: code,
    type: selecttype,
    longitude: window.html_x,
    latitude: window.html_y,
  });
}

/** The way there: on iOS the bridge's own map, elsewhere the native map screen. */
export function openMap(o: Outlet): void {
  if (qlvo.platform() === "ios") {
    const q = window.iosQLVO;
    // The bridge's `getMap` takes no arguments, so target and name must be set on the object
    // before the call.
    q.x = coordinate(o.longitude);
    q.y = coordinate(o.latitude);
    q.xyName = o.name;
    q.getMap();
    return;
  }
  goOSFun("1", MAP_SCREEN, mapData({ x: o.longitude, y: o.latitude }, { x: window.html_x, y: window.html_y }));
}

function detailRow(icon: string, text: string, extra = ""): SafeHtml {
  // `extra` is appended directly to the class name and therefore has to begin with a space. The
  // clock row has no arrow because opening hours lead nowhere.
  return qlvo.html`<li class="sdm_detailRow${extra}"><span class="sdm_icon sdm_icon_${icon}"></span><div class="sdm_itemMain">${text}</div>${icon === "clock" ? "" : qlvo.html`<span class="sdm_go"></span>`}</li>`;
}

function openDetail(o: Outlet, kind: ListKind): void {
  qlvo.setText(byId("outletName"), kind === "near" ? NEAR_INDENT + o.name : o.name);
  const rows: SafeHtml[] = [];
  // Phone and hours appear only when known, while the address row is always there and carries the
  // tap to the map.
  if (o.phone !== "null") rows.push(detailRow("phone", o.phone, " sdm_phoneRow"));
  rows.push(detailRow("place", o.address, " sdm_addressRow"));
  if (o.hours !== "null") rows.push(detailRow("clock", o.hours, " sdm_hoursRow"));
  const box = byId("outletRows");
  qlvo.setHtml(box, qlvo.join(rows));
  const address = box?.querySelector<HTMLElement>(".sdm_addressRow");
  if (address) address.onclick = () => openMap(o);
  // Step 1 is the detail, and it is filled before it is shown.
  gotoStepByOrder(1);
}

function fillOutlets(rows: unknown, kind: ListKind): void {
  const list = byId("outletList");
  // Anything but an array counts as empty, and entries that are no objects are dropped before rows
  // are numbered, so `data-i` matches the index in `outlets`.
  const outlets = (Array.isArray(rows) ? rows : []).filter((r) => r && typeof r === "object").map(outletOf);
  if (!outlets.length) {
    qlvo.setHtml(list, qlvo.html`<li class="sdm_empty">该地区暂无线下缴费点</li>`);
    return;
  }
  const icon = kind === "near" ? "place" : "clock";
  const items = outlets.map(
    (o, i) =>
      qlvo.html`<li class="sdm_outlet" data-i="${i}"><span class="sdm_icon sdm_icon_${icon}"></span><div class="sdm_itemMain"><div class="sdm_itemName">${cutText(o.name, NAME_MAX)}</div><div class="sdm_itemSub">${cutText(o.address, ADDRESS_MAX)}</div></div><span class="sdm_go"></span></li>`,
  );
  // The tip lacks the class `sdm_outlet`, so the loop below gives it no tap handler.
  if (kind === "near") items.push(qlvo.html`<li class="sdm_tip">温馨提示：线下网点查询暂只支持苏州本地</li>`);
  qlvo.setHtml(list, qlvo.join(items));
  for (const row of Array.from(list?.querySelectorAll<HTMLElement>("li.sdm_outlet") ?? [])) {
    // The row text may be cut, so the tap goes back to the full outlet through its index.
    const o = outlets[Number(row.getAttribute("data-i"))];
    row.onclick = () => openDetail(o, kind);
  }
}

function showOutletList(): void {
  show("districtList", false);
  show("outletList", true);
}

function fillDistricts(rows: unknown): void {
  const list = byId("districtList");
  // Filtered before numbering, as in `fillOutlets`, because `data-i` indexes this array.
  const districts = (Array.isArray(rows) ? rows : []).filter((r) => r && typeof r === "object") as Array<
    Record<string, unknown>
  >;
  if (!districts.length) {
    qlvo.setHtml(list, qlvo.html`<li class="sdm_empty">暂无地区信息</li>`);
    return;
  }
  qlvo.setHtml(
    list,
    qlvo.join(
      districts.map(
        (d, i) =>
          qlvo.html`<li class="sdm_district" data-i="${i}"><div class="sdm_itemMain">${String(d.region_name ?? "")}</div><span class="sdm_go"></span></li>`,
      ),
    ),
  );
  for (const row of Array.from(list?.querySelectorAll<HTMLElement>("li.sdm_district") ?? [])) {
    const d = districts[Number(row.getAttribute("data-i"))];
    row.onclick = () => {
      // The list view is shown at once, with its former rows under the overlay until the reply
      // replaces them.
      sendDistrict(String(d.region_code ?? ""));
      qlvo.setText(byId("areaName"), String(d.region_name ?? ""));
      showOutletList();
    };
  }
}

function markTab(id: string): void {
  for (const t of ["typeTab", "areaTab"]) byId(t)?.classList.toggle("active", t === id);
}

function chooseType(item: HTMLElement): void {
  for (const i of Array.from(document.querySelectorAll("#typeList li"))) i.classList.remove("active");
  item.classList.add("active");
  const word = item.getAttribute("data") ?? "";
  qlvo.setText(byId("typeName"), word);
  // By the word: 水费 water, 电费 electricity, any other gas.
  const type = word === "水费" ? "1" : word === "电费" ? "2" : "3";
  // Stored for later district queries; the request below gets the same type as its argument.
  selecttype = type;
  byId("typePic")?.setAttribute("src", `../../images/sdm/${PICTURES[type]}.png`);
  // A new type brings the nearest outlets, even if a district's list was shown before.
  sendNear(type);
  // The new mark stays visible for 300 ms before the list returns. The request is already under
  // way and does not wait for this.
  setTimeout(() => {
    gotoStepByOrder(0);
    showOutletList();
  }, TYPE_RETURN_DELAY);
}

function bind(): void {
  // From the detail or the type list, back leads to step 0; only from there does it close the
  // window.
  onBillBack(() => (window.stepIndex === 0 ? CloseOSWindow() : gotoStepByOrder(0)));
  const typeTab = byId("typeTab");
  if (typeTab)
    typeTab.onclick = () => {
      markTab("typeTab");
      // Step 2 holds the type list; the area tab instead swaps two lists without changing the
      // step.
      gotoStepByOrder(2);
    };
  const areaTab = byId("areaTab");
  if (areaTab)
    areaTab.onclick = () => {
      markTab("areaTab");
      show("outletList", false);
      show("districtList", true);
    };
  for (const item of Array.from(document.querySelectorAll<HTMLElement>("#typeList li")))
    item.onclick = () => chooseType(item);
}

function installOutletReplies(): void {
  // Undefined for a path that is no outlet request, which lets the handler below decline it.
  const outletKind = (key: string): ListKind | undefined =>
    key === nearPath() ? "near" : key === districtOutletsPath() ? "district" : undefined;
  const overlayOff = (): void => qlvo.hideOverlay(byId("layoutAll"));
  routeReplies(
    {
      // The district request was sent without an overlay, so this handler leaves the overlay
      // alone: an outlet request may still be running.
      handle(key, reply) {
        if (key !== districtsPath()) return false;
        if (reply.IsSuccess) fillDistricts(reply.ReturnValue);
        return true;
      },
      handleError(key) {
        if (key !== districtsPath()) return false;
        showMessageBox("查询错误：参数异常！");
        return true;
      },
    },
    {
      handle(key, reply) {
        const kind = outletKind(key);
        if (!kind) return false;
        // Removed before `IsSuccess` is tested, so a refusal frees the page too; the rows then
        // stay as they were.
        overlayOff();
        if (reply.IsSuccess) fillOutlets(reply.ReturnValue, kind);
        return true;
      },
    },
    // A failed outlet request or any other path: the overlay goes, then the toast "错误参数！".
    {
      // Must come last, since it takes whatever the two handlers above declined. Returning false
      // leaves the reply unclaimed.
      handle() {
        overlayOff();
        return false;
      },
      handleError() {
        overlayOff();
        return false;
      },
    },
  );
}

export function startOutletsPage(): void {
  window.layArray = [6, 10];
  window.stepIndex = 0;
  // The phone's back key does what the header's back button does.
  window.callOSBackKey = () => document.querySelector<HTMLElement>("#coupon_header .coupon_leftBtn")?.click();
  // Installed before the first request goes out, so that no reply arrives without its handler.
  installOutletReplies();
  const start = (): void => {
    getGlobalPar();
    getOSPhoneNo();
    getOSXY();
    setTimeout(() => {
      // The district names are fetched at the start, alongside the nearest outlets, so the area
      // tab only has to show its list.
      SystemAjaxPost(districtsPath(), { regionid: "3102" }, false, "");
      sendNear(selecttype);
      bind();
      sizeBillHeader();
    }, START_DELAY);
  };
  // After the frame's start: the outlets wait for the window's load event, and for the
  // frame to be painted.
  const later = (): void => afterFirstPaint(start);
  // Once the document is complete the load event has passed and a listener would never run, so the
  // start is queued directly.
  if (document.readyState === "complete") setTimeout(later, 0);
  else window.addEventListener("load", later, { once: true });
}
