// Installs the share-content helper on qlvo.
import { extendQlvo } from "../qlvo";
import { shareContent } from "./content";

extendQlvo({ shareContent });
