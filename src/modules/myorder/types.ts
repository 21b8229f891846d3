// The order records as the service sends them. Every field may be missing from a reply;
// the pages read them through `shown` (absent reads ""). The movie-voucher order is the
// record that the campus movie-voucher page creates; it is defined here for the order
// list that reads it.

export type Field = string | number | null | undefined;

/** One passenger of a coach order; the detail shows the first. */
export interface Passenger {
  passenger_name?: Field;
  passenger_cardno?: Field;
}

/** A coach-ticket order: list fields, then the detail's. */
export interface CoachOrder {
  bus_orderno?: Field;
  bus_startstation?: Field;
  bus_tostation?: Field;
  bus_no?: Field;
  bus_startdate?: Field;
  bus_starttime?: Field;
  ordertime?: Field;
  bus_price?: Field;
  bus_ticket_num?: Field;
  /** 1 (number or text) = paid. */
  ispay?: Field;
  bus_uphone?: Field;
  bus_seatno?: Field;
  passenger?: Passenger[];
  bus_receiveno?: Field;
  bus_passwd?: Field;
  /** The text "null" when there is none. */
  bus_itinerary?: Field;
  bus_itinerary_passwd?: Field;
}

/** A train-ticket order: list fields, then the detail's. */
export interface TrainOrder {
  orderId?: Field;
  trainno?: Field;
  startstation?: Field;
  endstation?: Field;
  ticketAmount?: Field;
  departureDate?: Field;
  departureTime?: Field;
  status?: Field;
  ticketCount?: Field;
  payStatus?: Field;
  createDate?: Field;
  vipName?: Field;
  vipTel?: Field;
  vipCardno?: Field;
  seatType?: Field;
  arrivalTime?: Field;
}

/** A cinema-ticket order: list fields, then the detail's. */
export interface FilmOrder {
  orderId?: Field;
  cinema?: Field;
  price?: Field;
  number?: Field;
  phone?: Field;
  code?: Field;
  movieName?: Field;
  session?: Field;
  seat?: Field;
}

/** A movie-voucher order of the campus promotion (the record the movie-voucher order page creates). */
export type { MovieOrder } from "../school/movieOrder";

/** A car-moving request made in the host's native screen. */
export interface MoveRecord {
  id?: Field;
  /** Year "年" month "月" day "日", then the time of day. */
  subtime?: Field;
  carno?: Field;
  actionaddress?: Field;
  /** "0" while the request is being handled. */
  isoperate?: Field;
  opresult?: Field;
}
