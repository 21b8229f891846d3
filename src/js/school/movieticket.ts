// Page logic of the campus movie-voucher order page. It has no frame script: it sizes its own frame.
import { frameBackKey, sizeFrame } from "../../frames/frame";
import { whenReady } from "../../kit/page";
import { movieReplies, readPhone, startMoviePage } from "../../modules/school/movieticket";

const MOVIE_LAY_ARRAY: [number, number] = [6.8, 10];
window.layArray = [...MOVIE_LAY_ARRAY];
window.callOSBackKey = frameBackKey;
routeReplies(movieReplies);
readPhone();

whenReady(() => {
  sizeFrame({ layArray: MOVIE_LAY_ARRAY });
  startMoviePage(qlvo.settings().movieVoucher?.cinemaVoucherSite ?? "");
});
