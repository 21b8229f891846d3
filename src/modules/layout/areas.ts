// The configured areas of the home screen: banners, function tiles, service tiles, shop.
import { el, picture, PLACEHOLDER, px, setLink, textEl } from "./dom";
import type { HomeSizes } from "./sizes";
import { isLinkWay, isNew, recordLink, serviceColour } from "./slots";

/** A function tile: round icon, the "new" dot when marked, the name under it. */
export function functionTile(tag: ModelTag, s: HomeSizes): HTMLElement {
  const icon = el("div", "fnIcon", [
    picture("fnPic", tag.showPic, PLACEHOLDER.icon),
    isNew(tag.isnew) ? picture("fnNew", PLACEHOLDER.newDot) : null,
  ]);
  const li = el("li", "fnTile", [icon, textEl("p", "fnName", tag.Title)]);
  li.style.height = px(s.fnTileHeight);
  setLink(li, recordLink(tag));
  return li;
}

/** A service tile: icon at the left, the title in the tile's colour, the second line grey. */
export function serviceTile(tag: ModelTag, n: number, s: HomeSizes): HTMLElement {
  const title = textEl("p", "teleTitle", tag.Title);
  title.style.color = serviceColour(n);
  const li = el("li", "teleTile", [
    picture("telePic", tag.showPic, PLACEHOLDER.icon),
    el("div", "teleText", [title, textEl("p", "teleSub", tag.Longtitle)]),
  ]);
  li.style.height = px(s.teleTileHeight);
  setLink(li, recordLink(tag));
  return li;
}

/** Slides open something only when their way is 1 or 2. */
function slideLink(slide: HTMLElement, tag: ModelTag): HTMLElement {
  if (isLinkWay(tag.type)) setLink(slide, recordLink(tag));
  return slide;
}

export const topSlide = (tag: ModelTag): HTMLElement =>
  slideLink(el("div", "carousel-slide topSlide", [picture("slidePic", tag.showPic, PLACEHOLDER.slide)]), tag);

export const middleSlide = (tag: ModelTag): HTMLElement =>
  slideLink(
    el("div", "carousel-slide midSlide", [
      el("div", "midText", [textEl("p", "midTitle", tag.Title), textEl("p", "midSub", tag.Longtitle)]),
      picture("midPic", tag.showPic, PLACEHOLDER.icon),
    ]),
    tag,
  );

function shopItem(tag: ModelTag, withMark: boolean): HTMLElement {
  const title = el("p", "shopTitle", [withMark ? picture("shopMark", PLACEHOLDER.redMark) : null]);
  title.appendChild(textEl("span", "", tag.Title));
  const li = el("li", "shopItem", [
    picture("shopPic", tag.showPic, PLACEHOLDER.icon),
    el("div", "shopText", [title, textEl("p", "shopSub", tag.Longtitle)]),
  ]);
  setLink(li, recordLink(tag));
  return li;
}

/** The shop area by the number of its records: one wide item, two side by side, or one large and two stacked. */
export function buildShop(area: HTMLElement, records: ModelTag[]): void {
  area.textContent = "";
  const n = records.length;
  if (n === 0) return;
  if (n < 3) {
    area.appendChild(
      el(
        "ul",
        "ul_" + n,
        records.map((r) => shopItem(r, true)),
      ),
    );
    return;
  }
  const big = records[0];
  const left = el("li", "shopBig", [
    el("div", "shopBigText", [textEl("p", "shopTitle", big.Title), textEl("p", "shopSub", big.Longtitle)]),
    el("div", "shopBigPic", [picture("shopPic", big.showPic, PLACEHOLDER.icon)]),
  ]);
  setLink(left, recordLink(big));
  const right = el("li", "shopRight", [
    el("ul", "shopStack", [shopItem(records[1], true), shopItem(records[2], true)]),
  ]);
  area.appendChild(el("ul", "ul_3", [left, right]));
}

/** Sizes the shop layout once it is in the page (the large item's picture box needs its title's height). */
export function sizeShop(area: HTMLElement, s: HomeSizes): void {
  const ul = area.firstElementChild as HTMLElement | null;
  if (!ul) return;
  const items = Array.from(ul.querySelectorAll<HTMLElement>(".shopItem"));
  if (ul.classList.contains("ul_1")) {
    for (const li of items) li.style.height = px(s.shopOneHeight);
  } else if (ul.classList.contains("ul_2")) {
    for (const li of items) {
      li.style.height = px(s.shopItemHeight);
      li.style.width = px(s.shopTwoWidth);
    }
  } else {
    const areaHeight = 2 * s.shopItemHeight + 4;
    ul.style.height = px(areaHeight);
    const big = ul.querySelector<HTMLElement>(".shopBig");
    const right = ul.querySelector<HTMLElement>(".shopRight");
    if (big) {
      big.style.width = px(s.shopLeftWidth);
      big.style.height = px(areaHeight);
      const text = big.querySelector<HTMLElement>(".shopBigText");
      const box = big.querySelector<HTMLElement>(".shopBigPic");
      if (box) {
        const h = Math.max(0, areaHeight - (text ? text.offsetHeight : 0));
        box.style.height = px(h);
        box.style.width = px(h + 8);
      }
    }
    if (right) right.style.width = px(s.shopRightWidth);
    for (const li of items) li.style.height = px(s.shopItemHeight);
  }
}
