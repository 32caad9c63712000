/** Where an own tree stands: the position read right after its photo, either coordinate absent without a fix. */
export interface OwnTreeLocation {
  readonly latitude?: number;
  readonly longitude?: number;
}

/** No fix. */
export const NO_LOCATION: OwnTreeLocation = Object.freeze({});
