// The movie-voucher orders.
import { movieList, startCardList } from "../../modules/myorder/cardLists";

startCardList(movieList);
