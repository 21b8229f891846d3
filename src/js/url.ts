// The table of API paths and the gateway address.
import "../url/install";
