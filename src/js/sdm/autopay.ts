// Logic of the automatic-payment binding forms (the agreement page loads it too and has no form).
import { startBindingForm } from "../../modules/sdm/bindingForm";

startBindingForm();
