// The carousel script's entry, which the home screen loads before its own logic.
declare var createCarousel: typeof import("../modules/layout/carousel").createCarousel;
