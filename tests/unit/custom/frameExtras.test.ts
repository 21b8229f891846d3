import { beforeAll, describe, expect, it } from "vitest";
import { html } from "../../../src/shell/render/safe";

beforeAll(async () => {
  window.qlvo = { html } as unknown as QlvoShell;
  await import("../../../src/modules/custom/frameExtras");
});

describe("the folder's confirm box", () => {
  it("holds the title slot and the two buttons", () => {
    document.body.innerHTML = window.customConfirmDel;
    expect(document.querySelector(".confirmTitle")?.textContent).toBe("#title#");
    expect(document.getElementById("delyes")?.textContent).toBe("确认");
    expect(document.getElementById("delno")?.textContent).toBe("取消");
  });

  it.each([
    ["确认要删除记录?", "确认要删除记录?"],
    ['<img src=x onerror="alert(1)">', '<img src=x onerror="alert(1)">'],
  ])("fills the slot with %s as text", (title, shown) => {
    document.body.innerHTML = window.customConfirmBox(title).toString();
    expect(document.querySelector(".confirmTitle")?.textContent).toBe(shown);
    expect(document.querySelectorAll("img")).toHaveLength(0);
    expect(document.getElementById("delyes")).not.toBeNull();
  });
});
