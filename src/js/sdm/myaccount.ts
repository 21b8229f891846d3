// Logic of the bound accounts page (loaded after the voucher script).
import { startAccountsPage } from "../../modules/sdm/accounts";

startAccountsPage();
