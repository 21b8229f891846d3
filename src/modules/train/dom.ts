// Element helpers of the train pages and the header's two texts.
import { byId } from "../../kit/page";

export { byId };

export const byClass = (name: string): HTMLElement[] =>
  Array.from(document.getElementsByClassName(name)) as HTMLElement[];

export const show = (el: HTMLElement | null | undefined, on: boolean): void => {
  if (el) el.style.display = on ? "block" : "none";
};

/** The text of the span in the header title. */
export function setTitle(text: string): void {
  qlvo.setText(byId("H_leftTitle")?.querySelector("span"), text);
}

/** The text of the span in the header's right button (its link stays as the markup gives it). */
export function setRightText(text: string): void {
  qlvo.setText(byId("H_rightBtn")?.querySelector("span"), text);
}

/** Binds the back button to close the web view (the back key taps it through the frame). */
export function bindBackClose(): void {
  byId("H_leftBtn")?.addEventListener("click", () => window.CloseOSWindow());
}

/** Runs each step on its own: a step that fails leaves the later ones to run. */
export function runSteps(steps: Array<() => void>): void {
  for (const step of steps) {
    try {
      step();
    } catch (err) {
      console.error(err);
    }
  }
}
