// The frame's own event-list loader: a straight gateway post, rows or the empty block.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/shell/render/install";
import { showEsList } from "../../../src/modules/find/frameExtras";

/**
 * The type "1" decides which screen the row opens, and the tags in the title reveal whether it is
 * drawn as text or as markup.
 */
const row = {
  info_list_id: "e1",
  info_list_event_type: "1",
  info_list_title: "<b>灯会</b>",
  info_list_subtitle: "周末",
  info_list_smlogo: "p.png",
};
/**
 * Strings go out unchanged, so "<html>" arrives as a body that cannot be parsed; other values are
 * turned into JSON.
 */
const answer = (body: unknown, status = 200) =>
  new Response(typeof body === "string" ? body : JSON.stringify(body), { status });

describe("showEsList", () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // The old row is there to show that the loader replaces the list's content rather than adding
    // to it.
    document.body.innerHTML = `<ul id="list"><li>old</li></ul>`;
    // The loader takes its settings from these globals: httpurl is the address posted to, while
    // the service path and the three html_ values travel as form fields.
    Object.assign(window, {
      bestFindEsUrl: "/ws/events/getEvent_ListByArea",
      httpurl: "http://gw.example/api/doAPIFilter",
      html_channel: "100203",
      html_key: "k1",
      html_type: "1",
    });
    fetchMock = vi.fn();
    vi.stubGlobal("fetch", fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("posts the first page straight to the gateway and draws the rows as text", async () => {
    fetchMock.mockResolvedValue(
      answer({ IsSuccess: true, ReturnValue: { totalCount: 1, result: [row] }, ErrorMessage: "", ErrorCode: 0 }),
    );
    await showEsList("0", "list", 6);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe("http://gw.example/api/doAPIFilter");
    // Form values are strings, so the page size passed as the number 6 comes back as "6".
    expect(Object.fromEntries(init.body as URLSearchParams)).toEqual({
      url: "/ws/events/getEvent_ListByArea",
      html_channel: "100203",
      html_key: "k1",
      html_type: "1",
      type: "0",
      pageindex: "1",
      pagesize: "6",
    });
    const li = document.querySelector("#list li")!;
    expect([li.getAttribute("url"), li.getAttribute("data"), li.querySelector(".esTitle")!.textContent]).toEqual([
      "com.mrvk.qlvo.activ.now.activity.ActivDetailActivity",
      "cityactivId=e1",
      "<b>灯会</b>",
    ]);
    expect(document.querySelector("#list b")).toBeNull();
  });

  // Five different failures must look the same to the user, from a successful reply without rows
  // to a rejected fetch.
  it.each([
    [
      "an empty list",
      () => answer({ IsSuccess: true, ReturnValue: { totalCount: 0, result: [] }, ErrorMessage: "", ErrorCode: 1 }),
    ],
    ["a refusal", () => answer({ IsSuccess: false, ReturnValue: null, ErrorMessage: "x", ErrorCode: 2 })],
    ["an HTTP error", () => answer("", 500)],
    ["a reply that is not JSON", () => answer("<html>")],
    ["no connection", () => Promise.reject(new TypeError("offline"))],
  ])("shows the 5 em empty block for %s", async (_, reply) => {
    // The reply is built inside the call, so the rejected promise comes into being only when the
    // loader is there to handle it.
    fetchMock.mockImplementation(async () => reply());
    await showEsList("1", "list");
    const block = document.querySelector<HTMLElement>("#list .esEmpty")!;
    // One child means that the old row is gone too, and reaching this line shows that showEsList
    // resolves even when the connection fails.
    expect([document.getElementById("list")!.children.length, block.textContent, block.style.height]).toEqual([
      1,
      "暂无数据",
      "5em",
    ]);
  });
});
