// The voucher shop's style sheet carries every class that the pages sharing it rely on.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Read from the source folder, so no build is needed first.
 */
const sheet = readFileSync(join(import.meta.dirname, "..", "..", "..", "src", "css", "coupon.css"), "utf8");
/**
 * Collects the names that follow a dot or a hash, without that sign. A letter or underscore must
 * come first, so the digits in 0.2s add no entry.
 */
const selectors = new Set(Array.from(sheet.matchAll(/[.#]([A-Za-z_][\w-]*)/g), (m) => m[1]));

/**
 * Split at white space, so line breaks and indentation only separate names; each name becomes a
 * test of its own.
 */
const CLASSES = `coupon_page coupon_page_now needRender playFadeOut playFadeIn coupon_header headerItems coupon_leftBtn
  backBtn couponmidInfo coupon_midInfo posiHeader cc_top cc_btn cc_top_underline cc_choosed coupon_payResult_info
  coupon_payResult_btn rpBtnBack smallBtn coupon_item coupon_faceValueOut coupon_item_info coupon_item_name
  coupon_item_data coupon_item_price coupon_detail_top_bottom cdtb_t cdtb_Btn coupon_detail_bottom cdm_header cdmh_left
  cdm_content coupon_affirm_top coupon_affirm_top_right coupon_affirm_btn catr_c catr_c_taped catr_a catr_a_taped
  catr_c_t catr_a_t canGet canGet_taped cantGet lineThrough white oRed rOrange gray_5 gray_9 pRedBack whiteBack grayBack
  tbCenter abCenter clearfix noBorder font_7 font_130`.split(/\s+/);

describe("coupon style sheet", () => {
  it.each(CLASSES)("styles %s", (name) => expect(selectors.has(name)).toBe(true));

  it("fades through the written opacities in 0.2 s, and sets the page font by device height", () => {
    // The pattern includes the spacing and the 0.9 form of the numbers, so reformatting the style
    // sheet can fail it without any visual change.
    expect(sheet).toMatch(
      /couponFadeOut \{ 0% \{ opacity: 1; \} 25% \{ opacity: 0\.9; \} 50% \{ opacity: 0\.7; \} 75% \{ opacity: 0\.55; \} 100% \{ opacity: 0; \}/,
    );
    // Each step is the complement of the fade-out's: at 25% the two opacities are 0.1 and 0.9, at
    // 75% they are 0.45 and 0.55.
    expect(sheet).toMatch(
      /couponFadeIn \{ 0% \{ opacity: 0; \} 25% \{ opacity: 0\.1; \} 50% \{ opacity: 0\.3; \} 75% \{ opacity: 0\.45; \} 100% \{ opacity: 1; \}/,
    );
    expect(sheet).toMatch(/\.playFadeOut \{ animation: couponFadeOut 0\.2s/);
    // Screens up to 480px high get 15px, those from 600px get 17px.
    expect(sheet).toMatch(/max-height: 480px\) \{ #coupon \{ font-size: 15px/);
    expect(sheet).toMatch(/min-height: 600px\) \{ #coupon \{ font-size: 17px/);
  });
});
