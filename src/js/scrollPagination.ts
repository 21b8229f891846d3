// The endless-list extension: scrollPagination / stopScrollPagination and the paging driver.
import { pagedList } from "../extensions/pagedList";
import { scrollPagination, stopScrollPagination } from "../extensions/scrollPagination";

window.scrollPagination = scrollPagination;
window.stopScrollPagination = stopScrollPagination;
window.pagedList = pagedList;
