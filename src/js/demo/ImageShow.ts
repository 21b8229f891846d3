// Logic of the image demo page.
import { whenReady } from "../../frames/frame";
import { handleAccount, handleAccountError, startImageShow, WRONG_PATH } from "../../modules/demo/imageShow";

window.DataSuess = (key, data) => {
  if (handleAccount(key, data)) return;
  alert(WRONG_PATH);
};
window.DataError = (key) => {
  if (handleAccountError(key)) return;
  alert(WRONG_PATH);
};

whenReady(startImageShow);
