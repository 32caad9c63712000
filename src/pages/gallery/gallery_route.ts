/** The route name of the component gallery (development and test builds only). */
export const GALLERY_ROUTE = '/__gallery';
