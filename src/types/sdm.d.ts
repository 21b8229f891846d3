// Page globals of the bill scripts: the bill frame (`sdmCommon`) for the bill pages' logic,
// then each page's own.
import type { FixedAccount } from "../modules/sdm/bindingForm";
import type { AccountClass, BillType, PayeeUnit, TableEnvelope } from "../modules/sdm/tables";

declare global {
  // ---- sdmCommon.js (the folder's frame)
  /** The three bill types, each with its three codes ("SF"/1/"0", "DF"/2/"1", "RQ"/3/"2"). */
  var sdmBillTypes: readonly BillType[];
  /** The five account classes in the reply-envelope form (`ReturnValue` holds the rows). */
  var sdmClassJson: TableEnvelope<AccountClass>;
  /** The eight payee units in the reply-envelope form, names with their blanks. */
  var sdmAreaJson: TableEnvelope<PayeeUnit>;
  /** Class name by id, compared as text; "其它" when none matches. */
  var getClassNameByID: (id: unknown) => string;
  /** Payee unit name by id, compared as text; "苏州" when none matches. */
  var getAreaNameByID: (id: unknown) => string;
  /**
   * Body of the one-button message box: the text (class `alertContent`), the button
   * `AlertButton` (class `alertbutton`) with the label, and the spacer `alertbottom`.
   * Both values are shown as text. Pass it as `html` to `vsDialog.setup`.
   */
  var alertText: (text: unknown, label: unknown) => SafeHtml;
  /** The class chooser list (classes `selectdialog selectAccType`), items `li[data=1..5]`. */
  var sdmTypeHtml: SafeHtml;
  /**
   * The two-button confirmation: the question as its title line (shown as text), buttons
   * `delCancel` ("取消") and `delSure` ("确认"). The question is passed in rather than
   * written into a "#title#" placeholder, so no text becomes markup.
   */
  var sdmConfirmDel: (question: unknown) => SafeHtml;
  /**
   * The year-and-month wheel picker's body, sized from the window height when read: wheels
   * `.st_year` and `.st_month` (each a vertical carousel with arrows `.st_up`, `.st_down`)
   * and the button `selecttimeDone` ("完成").
   */
  var startselecttime: SafeHtml;

  // ---- sdm/autopayforacc.js (the binding form of a listed account)
  /** The listed account the form binds; set before the binding form starts. */
  var sdmFixedAccount: FixedAccount | undefined;

  // ---- sdm/search.js (the bill entry page)
  /** The chosen payee unit id and account class id, as text. */
  var selectsdmType: string;
  var selectyUserType: string;
  var cityNo: string;
  var cityName: string;

  // ---- sdm/arrearageresult.js (the arrears page)
  /** The amount owed as the service sent it; `ispay` turns true once a payment succeeded. */
  var money: unknown;
  var ispay: boolean;
}
