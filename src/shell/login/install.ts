// Installs the login hand-off and the login poll on qlvo.
import { extendQlvo } from "../qlvo";
import { loginHandOff, loginPoll } from "./handoff";

extendQlvo({ loginHandOff, loginPoll });
