// The train list page: the trains of one day between two stations, the day moves, the
// service's two sorts, the filter sheet and the timetable of one train. Its parameters
// are sent exactly as the page address carries them; replies of older list requests are
// dropped, so the list always belongs to the last day or sort asked for.
import { dayOf, dayText, moveDay, parseDay, shortDayText, type Day } from "./dates";
import { bindBackClose, byClass, byId, runSteps, setRightText, setTitle, show } from "./dom";
import { filterSheet, showStops, showTrains, toggleSeats } from "./detailView";
import { latestOnly } from "./latest";
import type { TrainRecord } from "./seats";
import type { StopRecord } from "./stops";

export const LIST_FAILED = "获取火车票信息失败！";
export const STOPS_FAILED = "获取列车时刻信息失败！";
const ARROW_UP = "../../images/train/arrow_up.svg";
const ARROW_DOWN = "../../images/train/arrow_down.svg";
const BOX_ON = "../../images/train/box_on.svg";
const BOX_OFF = "../../images/train/box_off.svg";

type SortField = "trainClockOrder" | "trainCostTimeOrder";

/** The fields every train request ends with (before a sort field), in their order. */
function identification(): Record<string, string> {
  const t = qlvo.settings().train;
  return { produectNum: t.produectNum, phoneSystem: t.phoneSystem, phoneModel: t.phoneModel, appVersion: t.appVersion };
}

const itemsOf = (reply: GatewayReply): unknown[] => {
  const items = (reply.ReturnValue as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

/** One opening of the train list page. */
export function startDetailPage(): ReplyHandler {
  const startStation = QueryString("startStation");
  const endStation = QueryString("endStation");
  let trainDate = QueryString("trainDate");
  // The date bar and the moves start from the given day, or from today when it does not read.
  let day: Day = parseDay(trainDate) ?? dayOf(new Date());
  const sorts: Record<SortField, boolean> = { trainClockOrder: false, trainCostTimeOrder: false };
  const filters: Record<string, boolean> = {};
  let departureStation: string | undefined;
  let arrivalStation: string | undefined;
  let jsonlength = 0;
  const lists = latestOnly();
  const sheet = filterSheet();

  const tabs = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>("#trainStartDateDiv [dataType]"));
  const middle = (): HTMLElement | undefined => tabs().find((t) => t.getAttribute("dataType") === "2");
  const mark = (type: string): void => {
    for (const t of tabs()) t.classList.toggle("active", t.getAttribute("dataType") === type);
  };
  const showDay = (): void => qlvo.setText(middle(), shortDayText(day));

  const requestList = (sort?: [SortField, "asc" | "desc"]): void => {
    const fields: Record<string, unknown> = { startStation, endStation, trainDate, ...identification() };
    if (sort) fields[sort[0]] = sort[1];
    SystemAjaxPost(getTrainStationItem, fields, false, lists.next());
  };

  const move = (by: -1 | 1): void => {
    day = moveDay(day, by);
    showDay();
    trainDate = dayText(day);
    requestList();
    if (by < 0) runLoad();
  };

  const sortBy = (field: SortField): void => {
    sorts[field] = !sorts[field];
    byId(field)
      ?.querySelector("img")
      ?.setAttribute("src", sorts[field] ? ARROW_DOWN : ARROW_UP);
    requestList([field, sorts[field] ? "desc" : "asc"]);
    runLoad();
  };

  const openTimetable = (link: HTMLElement): void => {
    departureStation = link.getAttribute("data-departure") ?? "";
    arrivalStation = link.getAttribute("data-arrival") ?? "";
    SystemAjaxPost(
      getTrainStationWay,
      { trainNo: link.getAttribute("data-train-no") ?? "", ...identification() },
      false,
      "",
    );
    runLoad();
    show(byId("step_1"), true);
    show(byId("step_0"), false);
    setTitle("列车时刻");
    setRightText("");
  };

  const bindList = (): void => {
    byId("train_msg_content")?.addEventListener("click", (e) => {
      const target = e.target as Element;
      const link = target.closest<HTMLElement>(".train-time-link");
      if (link) return openTimetable(link);
      const summary = target.closest<HTMLElement>(".train-summary");
      const seats = summary?.nextElementSibling;
      if (seats instanceof HTMLElement && seats.classList.contains("train-seats")) toggleSeats(seats);
    });
  };

  const bindControls = (): void => {
    for (const tab of tabs()) {
      tab.addEventListener("click", () => {
        const type = tab.getAttribute("dataType") ?? "";
        mark(type);
        if (type === "1") move(-1);
        else if (type === "3") move(1);
      });
    }
    byId("trainTypeFilter")?.addEventListener("click", () => sheet.open());
    for (const choice of byClass("train-cond-list").flatMap((l) => Array.from(l.children) as HTMLElement[])) {
      choice.querySelector(".train-box")?.addEventListener("click", () => {
        filters[choice.id] = !filters[choice.id];
        choice.querySelector(".train-box")?.setAttribute("src", filters[choice.id] ? BOX_ON : BOX_OFF);
      });
    }
    byId("trainClockOrder")?.addEventListener("click", () => sortBy("trainClockOrder"));
    byId("trainCostTimeOrder")?.addEventListener("click", () => sortBy("trainCostTimeOrder"));
  };

  window.closeTrainTypeFilter = sheet.close;
  const type = QueryString("type");
  runSteps([
    bindBackClose,
    () => {
      window.wwidth = window.innerWidth;
      window.wheight = window.innerHeight;
      // The date bar stays under the fixed header while the list scrolls.
      const bar = byId("trainStartDateDiv");
      if (bar) bar.style.top = `${window.topHeight || 0}px`;
    },
    () => {
      showDay();
      if (type === "2" || type === "3") {
        mark(type === "2" ? "1" : "3");
        return;
      }
      mark("2");
      requestList();
      runLoad();
    },
    bindList,
    bindControls,
  ]);

  const listReply = (reply: GatewayReply): void => {
    jsonlength = 0;
    if (!reply.IsSuccess) return alert(reply.ErrorMessage);
    const items = itemsOf(reply) as TrainRecord[];
    jsonlength = items.length;
    showTrains(items);
    setRightText(`共${jsonlength}条`);
  };

  const stopsReply = (reply: GatewayReply): void => {
    showStops(undefined);
    if (!reply.IsSuccess) return alert(reply.ErrorMessage);
    showStops(itemsOf(reply) as StopRecord[], departureStation, arrivalStation);
  };

  return {
    handle(key, reply, _showload, tag) {
      if (key === getTrainStationItem) {
        if (lists.take(tag)) listReply(reply);
        return true;
      }
      if (key === getTrainStationWay) {
        stopsReply(reply);
        return true;
      }
      return false;
    },
    // A failed request and a reply that does not read alike.
    handleError(key, _showload, tag) {
      if (key === getTrainStationItem) {
        if (lists.take(tag)) alert(LIST_FAILED);
        return true;
      }
      if (key === getTrainStationWay) {
        alert(STOPS_FAILED);
        return true;
      }
      return false;
    },
  };
}
