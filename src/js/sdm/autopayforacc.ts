// Logic of the binding form for an account of the bound list: the account the accounts
// page left in local storage, fixed on the form before the form starts.
import { fixedAccountOf } from "../../modules/sdm/bindingForm";

window.sdmFixedAccount = fixedAccountOf((key) => {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
});
