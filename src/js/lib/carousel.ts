// The banner carousel, for the pages that show one.
import { createCarousel } from "../../modules/layout/carousel";

window.createCarousel = createCarousel;
