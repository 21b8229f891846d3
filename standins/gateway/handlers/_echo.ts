// A path for checking the stand-in itself: answers with the fields it received.
import { ok, type HandlerTable } from "../types";

const table: HandlerTable = {
  "/ws/standin/echo": (fields) => ok(fields),
};
export default table;
