// The two steps of the order pages with a detail (coach, train, film, car moving): the list
// step `step_0` and the detail step `step_1`, the back button between them and the titles.
// A page opened on a detail (`way=info`) starts with the list step transparent; back from
// that detail makes it opaque and lets the page load its list then.
import { byId } from "../../kit/page";

export interface DetailStepOptions {
  /** The page's own left title, restored when back leaves the detail. */
  title: string;
  /** Also empty the centre title and hide the header's right area with the titles (film orders). */
  clearHeader?: boolean;
  /** Back has made a list step opaque that the page opened transparent: load what it lacks. */
  onListRevealed?: () => void;
}

export interface DetailStep {
  /** Whether the address asks for a detail (`way=info`). */
  readonly infoRoad: boolean;
  /** The list step at start: transparent on the detail road, else opaque. */
  startList(): void;
  /** Shows the detail step under the title "订单详情". */
  showDetail(): void;
  /** Shows the detail step with the titles unchanged (no detail to show). */
  showEmptyDetail(): void;
}

const setOpacity = (value: string): void => {
  const step = byId("step_0");
  if (step) step.style.opacity = value;
};

function setTitles(left: string, clearHeader: boolean | undefined): void {
  qlvo.setText(byId("H_leftTitle"), left);
  if (!clearHeader) return;
  qlvo.setText(byId("H_centerTitle"), "");
  const right = byId("H_rightBtn");
  if (right) right.style.display = "none";
}

/** Binds the back button: from the detail back to the list, from the list out of the page. */
export function detailStep(o: DetailStepOptions): DetailStep {
  const infoRoad = QueryString("way") === "info";
  let hidden = false;

  byId("H_leftBtn")?.addEventListener("click", () => {
    if (window.stepIndex !== 1) return CloseOSWindow();
    setTitles(o.title, o.clearHeader);
    gotoStepByOrder(0);
    qlvo.viewSwitched();
    if (hidden) {
      hidden = false;
      setOpacity("1");
      o.onListRevealed?.();
    }
  });

  return {
    infoRoad,
    startList() {
      hidden = infoRoad;
      setOpacity(infoRoad ? "0" : "1");
    },
    showDetail() {
      setTitles("订单详情", o.clearHeader);
      gotoStepByOrder(1);
      qlvo.viewSwitched();
    },
    showEmptyDetail() {
      gotoStepByOrder(1);
      qlvo.viewSwitched();
    },
  };
}
