// The home screen's hot events: five rows a page of the sample events. A test may put its
// own rows into `state.home.events` (an empty list gives an empty first page).
import { paged, type HandlerTable } from "../types";

export interface HomeState {
  events?: unknown[];
}

const table: HandlerTable = {
  "/ws/events/getIndex_Event_List": (fields, ctx) => {
    const own = (ctx.state.home as HomeState | undefined)?.events;
    const rows = own ?? ctx.fixture<unknown[]>("homeEvents");
    return paged(rows, fields, 5);
  },
};
export default table;
